/*
 * Draws emoji pictures from SVG text read out of the app's assets. Finished text goes into one
 * module-wide map that a render can read at once, while a second map lets simultaneous requests
 * share a read. The component starts from the first map and otherwise loads in an effect.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { loadLocalRawResource } from 'react-native-svg/css';
import { Logger } from '@solvenna/platform';

import { EMOJI_PICTURE_DIR } from '../emojiTable';
import { nativeEmojiAssets } from './nativeAssets.generated';
import type { SvgImageProps } from './types';

export type { SvgImageProps } from './types';

// Pictures ship inside the app as assets; each is read once, when first drawn, and
// kept for the next rows that show it.
const loaded = new Map<string, string>();
/**
 * An entry stays after success but is removed on failure or empty text, so that a later mount can
 * try again.
 */
const pending = new Map<string, Promise<string | null>>();

function loadPicture(file: string): Promise<string | null> {
  const known = pending.get(file);
  if (known) return known;
  const asset = nativeEmojiAssets[file]?.();
  if (asset === undefined) return Promise.resolve(null);
  const loading = (loadLocalRawResource(asset) as Promise<string | null>).then(
    (xml) => {
      if (xml) loaded.set(file, xml);
      else pending.delete(file);
      return xml;
    },
    (error: unknown) => {
      pending.delete(file);
      Logger.warn('Emoji picture could not be read', { file, error });
      return null;
    },
  );
  // Promise callbacks run after this synchronous code, so the deletes above cannot come before
  // this line.
  pending.set(file, loading);
  return loading;
}

/** Draws a picture of the emoji art at the given size. */
export function SvgImage({ source, width, height }: SvgImageProps) {
  const file = source.slice(EMOJI_PICTURE_DIR.length);
  const [picture, setPicture] = useState(() => ({ file, xml: loaded.get(file) ?? null }));
  useEffect(() => {
    const ready = loaded.get(file);
    if (ready !== undefined) {
      // Keeping the same object when nothing changed avoids another render.
      setPicture((current) =>
        current.file === file && current.xml === ready ? current : { file, xml: ready },
      );
      return;
    }
    let live = true;
    loadPicture(file).then((xml) => {
      if (live && xml) setPicture({ file, xml });
    });
    return () => {
      live = false;
    };
  }, [file]);
  // After a change of `source`, the state still holds the previous file for one render; this keeps
  // the old picture from showing.
  const xml = picture.file === file ? picture.xml : (loaded.get(file) ?? null);
  if (!xml) return <View style={{ width, height }} />;
  return <SvgXml xml={xml} width={width} height={height} />;
}
