/*
 * Draws the design system's parts on one scrolling page, with stable test IDs on the parts that
 * tests look up. Most samples are generated from the kit's own token tables and name lists, so a
 * token or icon added there appears here without an edit. Each section keeps the state that only
 * its own samples use. The toast and the bottom sheet are different: sections ask for them through
 * callbacks, while KitContent holds their state and renders them beside the scroll view.
 */
import {
  A,
  Action,
  Avatar,
  BackArrow,
  BottomSheet,
  Button,
  ColoredMessage,
  ColoredTag,
  Divider,
  Em,
  Emoji,
  emojiconList,
  Frame,
  Header,
  Heading,
  HelpBanner,
  Highlight,
  Icon,
  iconList,
  KitFontsLoader,
  Li,
  List,
  ListHeader,
  ListItem,
  ListItemCompact,
  ListItemPlaceholder,
  Loader,
  LoadingScreen,
  LogoPavo,
  NavList,
  Ol,
  PageIndicator,
  Paragraph,
  Pill,
  ProgressBar,
  RadioInput,
  RoundButton,
  Screen,
  ScreenContainer,
  ScreenHeader,
  ScrollableTileList,
  SectionHeader,
  Spacer,
  Strong,
  Switch,
  Text,
  TextButton,
  TileButton,
  ToastNotification,
  ToastNotificationType,
  Ul,
  colors,
  monochromes,
  sizes,
  type ButtonSize,
  type ButtonVariant,
  type FontWeightName,
  type FrameAlignment,
  type MonochromeName,
  type PavoColor,
  type TextSize,
  type TitleVariant,
} from '@solvenna/design-system';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

// A page for development and browser tests: every part of the kit on one screen.

const WEIGHTS: FontWeightName[] = ['regular', 'medium', 'bold', 'black'];
/**
 * Object.keys is typed as string[], so the cast restores the token type that Text expects. The
 * samples follow the order in which the keys stand in the table.
 */
const TEXT_SIZES = Object.keys(sizes.text) as TextSize[];
/**
 * Built from the title table in the same way, so each title variant gets one heading that carries
 * its own name.
 */
const TITLES = Object.keys(sizes.title) as TitleVariant[];
/**
 * A chosen subset, not the full set of alignments. Each one is drawn as a 96 by 96 dashed frame
 * holding a 28 by 28 square, and the square's place shows the effect of the alignment.
 */
const ALIGNMENTS: FrameAlignment[] = ['top-left', 'middle-center', 'bottom-right', 'stretch-center'];

// Emoji of every kind: single, text-default, skin tones, joined sequences, flags,
// keycaps, tag sequences, bare keycap bases and shortcodes.
export const KIT_EMOJI_SAMPLE = [
  '😀',
  '🥰',
  '🥳',
  '😞',
  '🦷',
  '🛏️',
  '🛏',
  '♿',
  '❓',
  '❔',
  '✈️',
  '🏥',
  '💶',
  '📄',
  '🩺',
  '👍🏽',
  '👩🏿‍⚕️',
  '🧑‍🤝‍🧑',
  '👁️‍🗨️',
  '👨‍👩‍👧‍👦',
  '🇧🇪',
  '🇫🇷',
  '🇳🇱',
  '🏴󠁧󠁢󠁳󠁣󠁴󠁿',
  '#️⃣',
  '7️⃣',
  '#',
  '*',
  '0',
  '5',
  'hatching_chick',
  ':sunflower:',
  'framed_picture',
  'open_file_folder',
  'woman_health_worker',
];

/**
 * Gives the samples a common heading and spacing. The heading's own bottom margin is set to 0 so
 * that the frame's gap alone separates it from the first child, as it does the children from one
 * another.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Frame padding={{ horizontal: 3, vertical: 2 }} gap={2}>
      <Heading variant="h3" marginBottom={0}>
        {title}
      </Heading>
      {children}
    </Frame>
  );
}

/**
 * The fill and the printed value are both read from colors[name], so the label cannot disagree
 * with the colour shown. The name must be a key of that table. The hairline border keeps a white
 * swatch visible on the white page.
 */
function Swatch({ name }: { name: PavoColor }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColor, { backgroundColor: colors[name] }]} />
      <Text size="size12" color="grey700">
        {name}
      </Text>
      <Text size="size12" color="grey600">
        {colors[name]}
      </Text>
    </View>
  );
}

/**
 * Each string serves as the button's variant, React key, label and test ID, so "warning" gives
 * kit-button-warning. Renaming an entry changes the ID that tests look up. The type rejects an
 * unknown variant, but it does not notice when a new one is absent from the list.
 */
const BUTTON_VARIANTS: ButtonVariant[] = [
  'action',
  'action-secondary',
  'warning',
  'warning-secondary',
  'tertiary',
];
/**
 * Drawn with the default variant and a check icon, so that size is the one thing that differs
 * along the row. These buttons have no test ID of their own.
 */
const BUTTON_SIZES: ButtonSize[] = ['lg', 'md', 'sm', 'xs'];
/**
 * The index starts at 0, so the rows run from "Care case 1" to "Care case 12". Both scaffold
 * samples use the text as the React key, so it has to stay unique. In a frame 420 high, 12 rows
 * would have 35 each even without title and footer, so taller rows overflow and make the content
 * scroll.
 */
const SCAFFOLD_ROWS = Array.from({ length: 12 }, (_, index) => `Care case ${index + 1}`);

/**
 * The disabled button and the one in progress carry the same counting handler as the enabled ones.
 * The counter at the top therefore shows whether a press on them got through: if it stays at 0
 * after such a press, the button held it back.
 */
function ControlsSection() {
  // One total for the variant buttons, the size buttons and the first text button as well as the
  // two blocked samples. The handlers pass an updater function, so two presses handled before a
  // render both count, for example from 3 to 5.
  const [presses, setPresses] = useState(0);
  // Drives one round button only, the last in its row, and is flipped by the "Toggle progress"
  // button. The button labelled "In progress" has its progress set permanently and does not follow
  // this value.
  const [progress, setProgress] = useState(false);
  // Belongs to the first switch, which is controlled: its position changes only because onChange
  // stores the new value here. The second switch is fixed at false and disabled.
  const [switchOn, setSwitchOn] = useState(true);
  // Holds one name rather than a flag for each pill, so selecting "optical" deselects "dental" in
  // the same update. Pressing the selected pill again stores the same name and leaves it selected.
  // The starting value has to match one of the three names, or no pill starts selected.
  const [pill, setPill] = useState('dental');
  // Counted apart from the other presses, so a test can tell that the arrow called the handler it
  // was given. The arrows in the scaffold samples are given no handler.
  const [backs, setBacks] = useState(0);
  // The progress bars receive 0.4, then 1.4 and -0.2, so the page also shows how the kit draws
  // values above 1 and below 0. The radio inputs have no handler here, and "Myself" stays the
  // checked one.
  return (
    <Section title="Buttons and controls">
      <Text testID="kit-button-presses" color="grey700">
        Pressed {presses} times
      </Text>
      <Frame direction="row" gap={1} style={styles.wrapRow}>
        {BUTTON_VARIANTS.map((variant) => (
          <Button
            key={variant}
            variant={variant}
            testID={`kit-button-${variant}`}
            onPress={() => setPresses((count) => count + 1)}
          >
            {variant}
          </Button>
        ))}
      </Frame>
      <Frame direction="row" gap={1} alignment="middle-left" style={styles.wrapRow}>
        {BUTTON_SIZES.map((size) => (
          <Button key={size} size={size} icon="Check" onPress={() => setPresses((count) => count + 1)}>
            Size {size}
          </Button>
        ))}
      </Frame>
      <Frame direction="row" gap={1} alignment="middle-left" style={styles.wrapRow}>
        <Button testID="kit-button-disabled" disabled onPress={() => setPresses((count) => count + 1)}>
          Disabled
        </Button>
        <Button variant="action-secondary" disabled>
          Disabled
        </Button>
        <Button testID="kit-button-progress" progress onPress={() => setPresses((count) => count + 1)}>
          In progress
        </Button>
        <Button emoji="🦷" variant="action-secondary">
          Emoji
        </Button>
        <Button testID="kit-button-toggle-progress" variant="tertiary" onPress={() => setProgress((p) => !p)}>
          Toggle progress
        </Button>
      </Frame>
      <Frame direction="row" gap={2} alignment="middle-left" style={styles.wrapRow}>
        <RoundButton variant="primary" icon="Pencil" size="lg" />
        <RoundButton icon="Share" />
        <RoundButton icon="Trash" size="sm" disabled />
        <RoundButton variant="primary" progress={progress} icon="Check" />
        <TextButton onPress={() => setPresses((count) => count + 1)}>Text button</TextButton>
        <TextButton size="lg" italic color="grey700">
          Italic lg
        </TextButton>
        <TextButton disabled>Disabled</TextButton>
        <A href="https://example.org/">A link</A>
      </Frame>
      <Frame direction="row" gap={1} style={styles.wrapRow}>
        {['dental', 'optical', 'hospital'].map((name) => (
          <Pill key={name} label={name} selected={pill === name} onPress={() => setPill(name)} />
        ))}
        <Pill label="disabled" disabled />
      </Frame>
      <Frame direction="row" gap={2} alignment="middle-left">
        <Switch value={switchOn} onChange={setSwitchOn} />
        <Switch value={false} disabled />
        <ColoredTag>blue</ColoredTag>
        <ColoredTag color="green">green</ColoredTag>
        <ColoredTag color="red">red</ColoredTag>
      </Frame>
      <Frame gap={2}>
        <RadioInput checked label="Myself" subLabel="The primary member" />
        <RadioInput label="My partner" />
        <RadioInput label="Unavailable" disabled />
      </Frame>
      <ProgressBar progress={0.4} />
      <ProgressBar progress={1.4} color="action" size="sm" />
      <ProgressBar progress={-0.2} />
      <ScrollableTileList>
        <TileButton label="Settings" visual="settings" />
        <TileButton label="Dental care" visual="tooth" />
        <TileButton label="Sending" visual="Document" progress />
        <TileButton label="Closed" visual="Phone" disabled />
      </ScrollableTileList>
      <Frame direction="row" gap={2} alignment="middle-left">
        <BackArrow testID="kit-back-arrow" onPress={() => setBacks((count) => count + 1)} />
        <Text testID="kit-back-presses" color="grey700">
          Back pressed {backs} times
        </Text>
      </Frame>
    </Section>
  );
}

/**
 * Sets the page's header and message variants under one another. Handlers that do nothing are
 * passed where a part should be drawn as pressable but has nowhere to lead. The screen header's
 * tags mix an object that names a colour with a plain string, so both accepted forms are on view.
 */
function HeadersSection() {
  // Closing the coloured message removes it from the tree. Nothing sets this back to true, so the
  // message returns only when the section is mounted again. The red message below does not depend
  // on it.
  const [messageOpen, setMessageOpen] = useState(true);
  // The banner types are listed with "as const" so that each keeps its literal type; as plain
  // strings they would not fit the type prop. The two banners after the loop name no type and show
  // the disabled and progress states.
  return (
    <Section title="Headers, banners and messages">
      <Frame direction="row" gap={2} alignment="middle-left">
        <LogoPavo width={42} color={colors.grey900} />
        <LogoPavo width={96} color={colors.brand} />
      </Frame>
      <Header title="Attachment" leftIcon="Close" rightText="Share" />
      <Header useLogoTitle title="ignored" rightIcon="Settings" />
      <ListHeader label="LIST HEADER" rightItem="3" />
      <SectionHeader label="Section header" rightItem={<A>See all</A>} onPressRight={() => {}} />
      <ScreenHeader
        topMargin={12}
        navIconLeft="ArrowLeft"
        navIconRight="Settings"
        emoji="🏥"
        title="Hospitalisation"
        titleActionIcon="Pencil"
        subtitle1="Declared on 3 March"
        subtitle2="Saint-Luc hospital"
        tags={[{ label: 'In progress', color: 'orange' }, 'Covered']}
      />
      {(['help', 'warning', 'success', 'info', 'highlight'] as const).map((type) => (
        <HelpBanner
          key={type}
          type={type}
          title={`Banner ${type}`}
          subtitle="A line of explanation"
          emoji="💶"
          icon="ArrowRight"
          onPress={() => {}}
        />
      ))}
      <HelpBanner title="Disabled banner" emoji="💶" disabled />
      <HelpBanner title="Banner in progress" emoji="💶" progress />
      {messageOpen ? (
        <ColoredMessage
          color="blue"
          title="A coloured message"
          visual="👍🏽"
          onClose={() => setMessageOpen(false)}
        >
          Its text becomes a paragraph.
        </ColoredMessage>
      ) : null}
      <ColoredMessage color="red" title="With an icon" type="icon" visual="Warning" />
    </Section>
  );
}

/**
 * Shows rows with different pairings of decoration on one side and option on the other, then
 * placeholders, compact rows and actions. The sheet opened by the last button is not rendered
 * here: the section only reports the press, and the parent decides what to show.
 */
function ListsSection({ onOpenSheet }: { onOpenSheet: () => void }) {
  // Backs the switch in the "Notifications" row. The setter is passed as onChange directly, so it
  // stores whatever value the switch reports rather than flipping the old one.
  const [notify, setNotify] = useState(true);
  // The "Notifications" row takes the first entry of emojiconList for its picture, so reordering
  // that list changes this sample. The other rows name their visuals outright.
  return (
    <Section title="Lists">
      <List.Header title="Care cases" actionLabel="See all" onPressAction={() => {}} />
      <ListItem
        title="Default row"
        subtitle="A subtitle"
        onPress={() => {}}
        decorProps={{ type: 'emoji', visual: '🦷', size: 'size30' }}
      />
      <ListItem
        title="Action row"
        variant="action"
        onPress={() => {}}
        decorProps={{ type: 'icon', visual: 'Phone' }}
      />
      <ListItem
        title="Disabled row"
        subtitle="Cannot be pressed"
        variant="disabled"
        onPress={() => {}}
        decorProps={{ type: 'icon', visual: 'Document' }}
      />
      <ListItem
        title="Notifications"
        decorProps={{ type: 'emojicon', visual: emojiconList[0], size: 'size36' }}
        optionProps={{ type: 'switch', value: notify, onChange: setNotify }}
      />
      <ListItem
        title="Breakdown"
        decorProps={{ type: 'breakdown_color', color: 'green' }}
        optionProps={{ type: 'text', text: '€ 42.00' }}
      />
      <ListItem
        title="Indigo"
        decorProps={{ type: 'breakdown_color', color: 'indigo' }}
        optionProps={{ type: 'colored_tag', color: 'orange', children: 'Pending' }}
      />
      <ListItem
        title="Uploading"
        decorProps={{ type: 'avatar', imageURL: '/emoji/1f9d1-2695.svg', withBadge: true }}
        optionProps={{ type: 'progress', progress: 0.6 }}
      />
      <ListItem title="Waiting" optionProps={{ type: 'spinner' }} />
      <ListItem title="Round action" optionProps={{ type: 'circle_action', icon: 'Pencil', size: 'sm' }} />
      <ListItem
        title="Caret hidden"
        onPress={() => {}}
        hideCaret
        optionProps={{ type: 'icon', visual: 'Tick', variant: 'green' }}
      />
      <List.Divider title="Earlier" subtitle="2024" />
      <ListItemPlaceholder />
      <ListItemPlaceholder backgroundColor="grey" decorProps={false} />
      <ListItemCompact
        label="Label"
        title="Compact row"
        subtitle="With a subtitle"
        emoji="📄"
        onPress={() => {}}
      />
      <ListItemCompact
        title="Compact, no caret"
        iconName="Document"
        iconVariant="primary"
        showSeparator={false}
      />
      <Action
        title="Add a document"
        variant="action"
        decorProps={{ type: 'icon', visual: 'RoundedPlus' }}
        onPress={() => {}}
      />
      <Action title="Dashed action" variant="dashed" onPress={() => {}} />
      <PageIndicator pageCount={4} currentPage={1} />
      <Button testID="kit-open-sheet" variant="action-secondary" onPress={onOpenSheet}>
        Open the bottom sheet
      </Button>
    </Section>
  );
}

/**
 * Builds a phone-sized screen twice, first from the separate Screen parts and then through
 * ScreenContainer, so the two ways can be compared. Both use the same 12 titles. The toast button
 * only calls back, because the toast has to be rendered outside the page's scroll view.
 */
function ScaffoldSection({ onShowToast }: { onShowToast: () => void }) {
  // Each sample screen sits in a box of fixed height that clips its content. Inside the page's own
  // scroll view a child has no height limit, so without the box the inner scroll views would grow
  // to their full content and have nothing to scroll.
  return (
    <Section title="Screen scaffold, page bar and toasts">
      <Button testID="kit-show-toast" onPress={onShowToast}>
        Show a toast
      </Button>
      <View style={styles.phone} testID="kit-screen">
        <Screen.Container backgroundColor="white">
          <Screen.Nav
            defaultNav={{ leftItem: <BackArrow /> }}
            scrolledNav={{
              leftItem: <BackArrow />,
              title: 'My documents',
              style: { backgroundColor: colors.white },
            }}
          />
          <Screen.ScrollView testID="kit-screen-scroll">
            <Screen.Title title="My documents" emojis={['📄']} />
            <Screen.Wrapper>
              {SCAFFOLD_ROWS.map((row) => (
                <ListItem key={row} title={row} subtitle="Reimbursed" onPress={() => {}} />
              ))}
            </Screen.Wrapper>
          </Screen.ScrollView>
          <Screen.FixedContent>
            <Screen.Wrapper>
              <Button>Upload a document</Button>
            </Screen.Wrapper>
          </Screen.FixedContent>
        </Screen.Container>
      </View>
      <View style={styles.phone} testID="kit-screen-container">
        <ScreenContainer
          title="Coverage"
          titleEmoji="🏥"
          navProps={{ leftItem: <BackArrow /> }}
          scrollViewProps={{ testID: 'kit-screen-container-scroll' }}
          footerElement={
            <Frame padding={2}>
              <Button>Declare a hospitalisation</Button>
            </Frame>
          }
        >
          <Screen.Wrapper>
            {SCAFFOLD_ROWS.map((row) => (
              <ListItemCompact key={row} title={row} subtitle="Covered" />
            ))}
          </Screen.Wrapper>
        </ScreenContainer>
      </View>
      <View style={styles.loading}>
        <LoadingScreen />
      </View>
    </Section>
  );
}

/**
 * Lays out the whole page and owns the state that reaches beyond one section. The toast and the
 * sheet come after the scroll view, not inside it, so they do not move with the content when the
 * page is scrolled.
 */
function KitContent() {
  // Index into the three navigation items, so 0 selects "Care" and 2 selects "Requests". NavList
  // hands the pressed index straight to the setter.
  const [tab, setTab] = useState(0);
  // The toast is mounted while this is true and removed by its own onHide. A press on the button
  // while it is showing sets true again and changes nothing; after it has hidden, the next press
  // mounts a new one.
  const [toast, setToast] = useState(false);
  // Unlike the toast, the sheet stays in the tree and is told through isVisible whether to show.
  // Its onClose and the option row inside it both set this to false.
  const [sheet, setSheet] = useState(false);
  // Icon and emojicon cells take their test IDs from names, but emoji cells take theirs from the
  // position in KIT_EMOJI_SAMPLE: the tooth, fifth in the list, is kit-emoji-4. Inserting an entry
  // shifts the IDs after it, so new samples belong at the end. The text itself is the React key,
  // so an emoji must not appear twice. Emojicon labels drop the word "Emojicon", while their test
  // IDs keep the full name.
  return (
    <View style={styles.page}>
      <ScrollView testID="kit-page" style={styles.page} contentContainerStyle={styles.content}>
        <Frame padding={{ horizontal: 3, vertical: 3 }} backgroundColor="blue100">
          <Heading variant="h1" color="blue900">
            Design kit
          </Heading>
          <Paragraph color="grey700" size="size16">
            Tokens, layout, text, icons, avatar and emoji, as the screens draw them.
          </Paragraph>
        </Frame>

        <Section title="Fonts">
          {WEIGHTS.map((weight) => (
            <View key={weight} testID={`kit-font-${weight}`}>
              <Text size="size22" weight={weight}>
                {weight}: The quick brown fox jumps over the lazy dog 0123456789
              </Text>
            </View>
          ))}
          {TEXT_SIZES.map((size) => (
            <Text key={size} size={size} color="grey700">
              {size} Reimbursed by your company plan
            </Text>
          ))}
        </Section>

        <Section title="Headings and paragraphs">
          {TITLES.map((variant) => (
            <Heading key={variant} variant={variant} marginBottom={0}>
              Heading {variant}
            </Heading>
          ))}
          <Paragraph size="size16" color="grey700">
            A paragraph with <Strong>strong</Strong>, <Em>emphasised</Em> and{' '}
            <Highlight>highlighted</Highlight> words, and <Text color="action">a coloured run</Text>.
          </Paragraph>
          <Ul color="grey800">
            <Li>A bulleted row</Li>
            <Li>Another row that is long enough to wrap onto a second line on a narrow phone screen</Li>
          </Ul>
          <Ol color="grey800">
            <Li>First step</Li>
            <Li>Second step</Li>
          </Ol>
        </Section>

        <Section title="Palette">
          <View style={styles.wrap}>
            {(Object.keys(colors) as PavoColor[]).map((name) => (
              <Swatch key={name} name={name} />
            ))}
          </View>
          <Frame direction="row" gap={1} style={styles.wrapRow}>
            {(Object.keys(monochromes) as MonochromeName[]).map((name) => (
              <Frame
                key={name}
                padding={{ horizontal: 2, vertical: 1 }}
                borderRadius="size6"
                backgroundColor={monochromes[name].backgroundColor}
              >
                <Text size="size13" weight="bold" color={monochromes[name].titleColor}>
                  {name}
                </Text>
              </Frame>
            ))}
          </Frame>
        </Section>

        <Section title="Layout">
          <Frame direction="row" gap={2} style={styles.wrapRow}>
            {ALIGNMENTS.map((alignment) => (
              <Frame
                key={alignment}
                width={96}
                height={96}
                alignment={alignment}
                backgroundColor="grey100"
                borderStyle="dashed"
                borderRadius="size12"
                padding={1}
              >
                <Frame width={28} height={28} backgroundColor="action" borderRadius="size6" />
              </Frame>
            ))}
          </Frame>
          <Frame direction="row" gap={1}>
            <Frame width="fill" padding={1} backgroundColor="green100" borderRadius="size6">
              <Text size="size13">width fill</Text>
            </Frame>
            <Frame padding={1} backgroundColor="orange100" borderRadius="size6">
              <Text size="size13">packed</Text>
            </Frame>
          </Frame>
          <Divider />
          <Divider variant="dark" />
          <Frame direction="row" alignment="middle-left" gap={2}>
            <Loader />
            <Loader color="green" size="large" />
          </Frame>
          <NavList
            items={[{ title: 'Care' }, { title: 'Documents' }, { title: 'Requests' }]}
            selectedIndex={tab}
            onPress={setTab}
          />
        </Section>

        <Section title="Icons">
          <View style={styles.wrap}>
            {iconList.map((name) => (
              <View key={name} style={styles.cell} testID={`kit-icon-${name}`}>
                <Frame direction="row" gap={1} alignment="middle-center">
                  <Icon visual={name} />
                  <Icon visual={name} variant="primary" size="size30" rounded />
                </Frame>
                <Spacer units={1} />
                <Text size="size12" color="grey600" textAlign="center">
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Emojicons">
          <View style={styles.wrap}>
            {emojiconList.map((name) => (
              <View key={name} style={styles.cell} testID={`kit-emojicon-${name}`}>
                <Emoji visual={name} size="size48" />
                <Spacer units={1} />
                <Text size="size12" color="grey600" textAlign="center">
                  {name.replace('Emojicon', '')}
                </Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Emoji">
          <View style={styles.wrap}>
            {KIT_EMOJI_SAMPLE.map((visual, index) => (
              <View key={visual} style={styles.emojiCell} testID={`kit-emoji-${index}`}>
                <Emoji visual={visual} size="size36" />
              </View>
            ))}
          </View>
          <Frame direction="row" alignment="middle-left" gap={1}>
            <Emoji visual="🦷" size="size18" />
            <Emoji visual="🦷" size="size24" />
            <Emoji visual="🦷" size="size30" />
            <Emoji visual="🦷" size="size48" />
            <Emoji visual="🦷" size="size60" />
          </Frame>
        </Section>

        <Section title="Avatar">
          <Frame direction="row" gap={3} alignment="middle-left" padding={{ vertical: 1 }}>
            <Avatar imageURL="/emoji/1f9d1-2695.svg" />
            <Avatar imageURL="/emoji/1f469-2695.svg" withBadge />
          </Frame>
        </Section>

        <ControlsSection />
        <HeadersSection />
        <ListsSection onOpenSheet={() => setSheet(true)} />
        <ScaffoldSection onShowToast={() => setToast(true)} />
      </ScrollView>
      {toast ? (
        <ToastNotification
          text="The document could not be sent."
          type={ToastNotificationType.error}
          onHide={() => setToast(false)}
        />
      ) : null}
      <BottomSheet isVisible={sheet} onClose={() => setSheet(false)}>
        <View testID="kit-sheet">
          <Heading variant="h4">A bottom sheet</Heading>
          <Paragraph>Close it with the button, a tap outside or a swipe down.</Paragraph>
          <ListItem title="An option" onPress={() => setSheet(false)} />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The content is a component of its own so that the fonts loader stands above all the text the
 * page draws, including the toast and the sheet.
 */
export function KitPage() {
  return (
    <KitFontsLoader>
      <KitContent />
    </KitFontsLoader>
  );
}

/**
 * The lookup in devPage.web.ts takes a module's default export first and the export named KitPage
 * second. Both are the same component here.
 */
export default KitPage;

/**
 * The two wrapping styles differ because plain views need the direction and gap spelled out,
 * whereas wrapRow goes on frames that already set both and adds only the wrapping and the space
 * between lines. Cells and swatches have fixed widths so that names of different length still line
 * up in columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 48 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  wrapRow: { flexWrap: 'wrap', rowGap: 6 },
  swatch: { width: 96 },
  swatchColor: {
    height: 40,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey300,
    marginBottom: 4,
  },
  cell: { width: 112, alignItems: 'center', paddingVertical: 8 },
  emojiCell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  phone: {
    height: 420,
    overflow: 'hidden',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey300,
  },
  loading: {
    height: 96,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey300,
  },
});
