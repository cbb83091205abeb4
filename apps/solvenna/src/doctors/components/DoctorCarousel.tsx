/*
 * Lays the doctors out in a horizontally scrolling row, each with a picture, a name and a
 * speciality. With a press handler the items act as buttons and the names take the action colour;
 * without one they are plain, disabled entries.
 */
import { baseNumber, Spacer, Text } from '@solvenna/design-system';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { HealthProfessional } from '../doctorsData';
import { ProfessionalPicture } from './ProfessionalPicture';

export interface DoctorCarouselProps {
  /**
   * Names serve as React keys, so they must differ within one list.
   */
  doctors: readonly HealthProfessional[];
  onDoctorPress?: (event: GestureResponderEvent, doctor: HealthProfessional) => void;
}

/**
 * Must match the side padding of the surrounding screen: the list's negative margin cancels that
 * padding, and the first item's left margin puts it back, so the row starts in line with the
 * content yet scrolls to the edge.
 */
const SIDE = 3 * baseNumber;

/** The medical team in a row that runs to the screen's edges: picture, name and speciality. */
export function DoctorCarousel({ doctors, onDoctorPress }: DoctorCarouselProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
      {doctors.map((doctor, index) => (
        <Pressable
          key={doctor.name}
          disabled={!onDoctorPress}
          onPress={onDoctorPress ? (event) => onDoctorPress(event, doctor) : undefined}
          accessibilityRole={onDoctorPress ? 'button' : undefined}
          testID={`doctor-${doctor.index}`}
          style={[styles.item, index === 0 ? styles.first : null]}
        >
          <ProfessionalPicture healthProfessional={doctor} size={66} />
          <Spacer units={1} />
          <View style={styles.line}>
            <Text
              size="size14"
              weight="medium"
              color={onDoctorPress ? 'action' : 'grey800'}
              style={styles.centred}
            >
              {doctor.name}
            </Text>
          </View>
          <View style={styles.line}>
            <Text size="size13" color="grey700" style={styles.centred}>
              {doctor.speciality}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed line height keeps names and specialities level across items.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -SIDE },
  item: { marginRight: SIDE, alignItems: 'center' },
  first: { marginLeft: SIDE },
  line: { height: SIDE, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
