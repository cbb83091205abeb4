import {
  Avatar,
  Divider,
  Em,
  Emoji,
  emojiconList,
  Frame,
  Heading,
  Highlight,
  Icon,
  iconList,
  KitFontsLoader,
  Li,
  Loader,
  NavList,
  Ol,
  Paragraph,
  Spacer,
  Strong,
  Text,
  Ul,
  colors,
  monochromes,
  sizes,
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
const TEXT_SIZES = Object.keys(sizes.text) as TextSize[];
const TITLES = Object.keys(sizes.title) as TitleVariant[];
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

function KitContent() {
  const [tab, setTab] = useState(0);
  return (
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
          A paragraph with <Strong>strong</Strong>, <Em>emphasised</Em> and <Highlight>highlighted</Highlight>{' '}
          words, and <Text color="action">a coloured run</Text>.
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
    </ScrollView>
  );
}

export function KitPage() {
  return (
    <KitFontsLoader>
      <KitContent />
    </KitFontsLoader>
  );
}

export default KitPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 48 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  wrapRow: { flexWrap: 'wrap' },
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
});
