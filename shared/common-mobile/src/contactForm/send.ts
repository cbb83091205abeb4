/*
 * Gives components two functions that post a contact message with its files, one for a member and
 * one for a visitor. Both build the multipart body first and then post it through the raw API
 * client, so a file that fails to attach rejects the promise before the message is sent.
 */
import { useRawApi } from '@solvenna/api-sdk';
import { useCallback } from 'react';

import { appendFile } from './appendFile';
import type { ContactFormFile, MemberMessage, VisitorEmail } from './types';

const MULTIPART = {
  headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
  rawData: true,
};

// Files first, then the text parts in the order given.
async function buildForm(files: readonly ContactFormFile[], fields: [string, string][]): Promise<FormData> {
  const form = new FormData();
  // Awaiting each file in turn keeps the parts in the order of the list.
  for (const file of files) await appendFile(form, file);
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

export function useSendAsyncMessageToIntercom(): (message: MemberMessage) => Promise<void> {
  const rawApi = useRawApi();
  // The function keeps its identity while the API client stays the same.
  return useCallback(
    async ({ userId, message, careContext, files }) => {
      const form = await buildForm(files, [
        ['message_text', message],
        ['context', careContext],
      ]);
      await rawApi.post(
        `/users/${encodeURIComponent(String(userId))}/send_async_message_to_intercom`,
        form,
        MULTIPART,
      );
    },
    [rawApi],
  );
}

export function useSendVisitorEmailToIntercom(): (email: VisitorEmail) => Promise<void> {
  const rawApi = useRawApi();
  return useCallback(
    async ({ email, subject, message, files }) => {
      const form = await buildForm(files, [
        ['email', email],
        ['subject', subject],
        ['message', message],
      ]);
      await rawApi.post('/users/send_visitor_email_to_intercom', form, MULTIPART);
    },
    [rawApi],
  );
}
