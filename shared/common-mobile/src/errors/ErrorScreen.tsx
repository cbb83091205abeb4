/*
 * Lays out a full-page error: an orange navigation bar, an orange disc with the mascot where the
 * window leaves room for it, then the texts and the actions. The picture's measures are computed
 * once when the module loads and shared by every instance, while all else comes from the props.
 * Each action appears only when the caller has given what it needs, so the page can be shown with
 * no way out but the caller's leftItem.
 */
import {
  A,
  baseNumber,
  Button,
  colors,
  Heading,
  Icon,
  navBarHeight,
  Paragraph,
  Screen,
  Spacer,
} from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';

import { useT } from '../i18n';
import { errorPictureGeometry } from './geometry';
import { PudgelSad } from './PudgelSad';

export interface ErrorScreenProps {
  title: ReactNode;
  message: ReactNode;
  buttonLabel?: ReactNode;
  /**
   * The button needs both this and buttonLabel; with one of them missing it is left out.
   */
  onPress?: () => void;
  logoutButtonLabel?: ReactNode;
  /**
   * Paired with logoutButtonLabel in the same way: no link unless both are given.
   */
  logoutFn?: () => void;
  /**
   * Without it the right side of the navigation bar stays empty.
   */
  helpButtonAction?: () => void;
  leftItem?: ReactNode;
}

// Taken once, from the window at start-up.
const window = Dimensions.get('window');
/**
 * Does not follow a later rotation or resize. A test that wants another window must mock
 * Dimensions before this module is imported.
 */
const geometry = errorPictureGeometry(window.width, window.height, navBarHeight);

function PictureArea() {
  // In a landscape or nearly square window the height is 0, and the page begins with the texts.
  if (geometry.areaHeight <= 0) return null;
  // The disc is taller than the area, so flex-end lines up their bottoms and the overflow is cut
  // off at the top: for a 414 by 896 window and a bar of 44, a disc of 994 shows only its lowest
  // 438. The side padding of 290 brings the content back to about the window's width, and the top
  // padding of 512 leaves the lowest 482, where pictureTop takes 289 and the mascot gets the
  // remaining 190 or so.
  return (
    <View
      testID="error-picture-area"
      // A decoration: the title and the message say what happened.
      aria-hidden
      style={{
        width: geometry.width,
        height: geometry.areaHeight,
        justifyContent: 'flex-end',
        overflow: 'hidden',
      }}
    >
      <View
        testID="error-disc"
        style={{
          width: geometry.disc,
          height: geometry.disc,
          alignSelf: 'center',
          paddingHorizontal: geometry.discInsetX,
          paddingTop: geometry.discInsetTop,
          borderBottomLeftRadius: geometry.disc,
          borderBottomRightRadius: geometry.disc,
          backgroundColor: colors.orange100,
          borderColor: colors.orange100,
          borderWidth: 1,
          overflow: 'hidden',
        }}
      >
        <View style={{ width: geometry.width, flex: 1, paddingTop: geometry.pictureTop }}>
          <View style={{ flex: 1, width: '100%' }}>
            <PudgelSad />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The full-page error: an orange top with the sad mascot, the texts and the ways out. */
export function ErrorScreen({
  title,
  message,
  buttonLabel,
  onPress,
  logoutButtonLabel,
  logoutFn,
  helpButtonAction,
  leftItem,
}: ErrorScreenProps) {
  const { tString } = useT();
  // The bar, the disc and the block above the scrolled content share one orange, so they read as a
  // single surface. That block lies from -1000 to 0, outside the normal view, and comes into sight
  // only when the page is pulled down.
  return (
    <Screen.Container backgroundColor="white">
      <Screen.Nav
        defaultNav={{
          leftItem,
          rightItem: helpButtonAction ? (
            <TouchableOpacity
              testID="help_button"
              accessibilityLabel={tString('accessibility:help')}
              accessibilityRole="button"
              onPress={helpButtonAction}
            >
              <Icon visual="RoundedHelp" variant="grey900" />
            </TouchableOpacity>
          ) : undefined,
          style: { backgroundColor: colors.orange100 },
        }}
      />
      <Screen.ScrollView>
        {/* Pulling the page down shows orange, not white. */}
        <View
          style={{
            position: 'absolute',
            top: -1000,
            left: 0,
            right: 0,
            height: 1000,
            backgroundColor: colors.orange100,
          }}
        />
        <PictureArea />
        <View style={{ padding: 3 * baseNumber }}>
          <Heading variant="h4">{title}</Heading>
          <Paragraph size="size16">{message}</Paragraph>
          <Spacer />
          {buttonLabel && onPress ? (
            <Button size="lg" onPress={onPress} testID="error-retry">
              {buttonLabel}
            </Button>
          ) : null}
          {logoutFn && logoutButtonLabel ? (
            <>
              <Spacer />
              <A textAlign="center" maxFontSizeMultiplier={1.5} onPress={logoutFn} testID="error-logout">
                {logoutButtonLabel}
              </A>
            </>
          ) : null}
        </View>
      </Screen.ScrollView>
    </Screen.Container>
  );
}
