/*
 * Lays out a professional's profile from top to bottom, starting with the picture, name,
 * speciality and biography. Education and experience follow as titled lists, each drawn only when
 * it has entries. The component keeps no state: all but the translated section titles comes from
 * the professional passed in.
 */
import { useT } from '@solvenna/common-mobile';
import {
  baseNumber,
  Emoji,
  Heading,
  ListItem,
  Paragraph,
  Screen,
  SectionHeader,
  Spacer,
} from '@solvenna/design-system';
import { View } from 'react-native';

import type { HealthProfessional } from '../doctorsData';
import { ProfessionalPicture } from './ProfessionalPicture';

/** A professional's profile: picture, name, speciality, biography, education and experience. */
export function HealthProfessionalDetailCommon({
  healthProfessional,
}: {
  healthProfessional: HealthProfessional;
}) {
  const { tString } = useT();
  // Missing lists become empty ones, so the length checks below hold and the section disappears
  // with its header. The defaults cover undefined but not null, and content has none: it must be
  // an array.
  const { name, speciality, content, formation = [], experience = [] } = healthProfessional;
  // The section headers stand outside Screen.Wrapper, between the wrapped blocks. Entries are
  // keyed by index, which suits lists that keep their order. An experience entry may bring its own
  // emoji and falls back to the briefcase, while education entries share the medal.
  return (
    <View>
      <Screen.Wrapper>
        <ProfessionalPicture healthProfessional={healthProfessional} size={10 * baseNumber} />
        <Spacer units={2} />
        <Heading variant="h4" marginBottom={0}>
          {name}
        </Heading>
        <Paragraph color="grey700">{speciality}</Paragraph>
        <Emoji visual="EmojiconQuotation" size="size36" />
        {content.map((paragraph, index) => (
          <Paragraph key={index} size="size16">
            {paragraph}
          </Paragraph>
        ))}
      </Screen.Wrapper>
      {formation.length > 0 ? (
        <>
          <SectionHeader label={tString('medicalChat:introScreen.education')} />
          <Screen.Wrapper>
            {formation.map((entry, index) => (
              <ListItem
                key={index}
                title={entry.title}
                subtitle={entry.subtitle}
                decorProps={{ type: 'emoji', visual: '🏅', size: 'size24' }}
              />
            ))}
          </Screen.Wrapper>
        </>
      ) : null}
      {experience.length > 0 ? (
        <>
          <SectionHeader label={tString('medicalChat:introScreen.experience')} />
          <Screen.Wrapper>
            {experience.map((entry, index) => (
              <ListItem
                key={index}
                title={entry.title}
                subtitle={entry.subtitle}
                decorProps={{ type: 'emoji', visual: entry.visual ?? '💼', size: 'size24' }}
              />
            ))}
          </Screen.Wrapper>
        </>
      ) : null}
    </View>
  );
}
