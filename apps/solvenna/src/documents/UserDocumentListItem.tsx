/*
 * Renders one row for a backend document or a queued upload, and formats creation dates for this
 * row and for the details screen. The row's right side follows from the status: a progress bar
 * while uploading, otherwise the status tag if there is one.
 */
import type { UserDocument } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { ListItem, type ListItemOptionProps, type ListItemProps } from '@solvenna/design-system';
import { datetimeFromString } from '@solvenna/design-system/src/dates';

import { useDocumentStatusColoredTag, useDocumentTitle } from '../home/slices/documentLabels';
import type { FileUpload } from '../home/slices/fileUploads';

export type DocumentEntry = UserDocument | FileUpload;

export interface UserDocumentListItemProps extends Omit<ListItemProps, 'onPress'> {
  document: DocumentEntry;
  onPress?: () => void;
}

/** The creation instant as the documents show it: "Mar 07 at 14:05" in English. */
export function useCreationDate(createdAt: string): string {
  const { tString } = useT();
  let date: Date | undefined;
  // A date that cannot be parsed yields an empty text instead of an error that would break the
  // whole screen's rendering.
  try {
    date = datetimeFromString(createdAt);
  } catch {
    date = undefined;
  }
  return date ? tString('app:userDocument.creationDate', { date }) : '';
}

/** One document or queued upload: its title, when it was made, and its status or progress. */
export function UserDocumentListItem({ document, onPress, ...listItemProps }: UserDocumentListItemProps) {
  const title = useDocumentTitle(document);
  const subtitle = useCreationDate(document.createdAt);
  const tag = useDocumentStatusColoredTag(document.status);
  const progress = 'progress' in document ? document.progress : 0;
  let option: ListItemOptionProps | undefined;
  // Uploading is tested first, so a running upload gets its bar even if its status had a tag.
  // Missing progress counts as 0.
  if (document.status === 'uploading') option = { type: 'progress', progress: progress ?? 0 };
  else if (tag) option = { type: 'colored_tag', color: tag.color, children: tag.label };

  // listItemProps is spread last, so a caller can replace the title or the option shown here.
  return (
    <ListItem
      testID={`user-document-${document.id}`}
      title={title}
      subtitle={subtitle}
      optionProps={option}
      onPress={onPress}
      {...listItemProps}
    />
  );
}
