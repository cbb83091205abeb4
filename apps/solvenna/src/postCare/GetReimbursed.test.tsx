/*
 * Drives the reimbursement screen through `renderFlow` against a fake API whose answers each test
 * queues up. The helpers stand in for the screens the flow opens: they read the callback from the
 * current route's params and call it as that screen would. The tests then check which uploads and
 * creations were made, and with which ids, above all across a failed send and its retry.
 */
import type { Id, UserDocument } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetReimbursed } from './GetReimbursed';
import { getDocumentOptionProps } from './documentSlots';
import { document, flush, renderFlow } from './testing';

// The tests find buttons by their English text, so the language is set before each one.
beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));

type UploadArgs = { documentType: string; beneficiaryId: Id; submitClaim: boolean; documentUri: string };

/** Uploads answer in turn from `results` (a document, or undefined for a failure). */
function backend(uploadResults: (UserDocument | undefined)[], createResults: boolean[] = [true]) {
  // Answers are taken from the front of the queue. An entry of `undefined` and an exhausted queue
  // both throw, so one upload more than a test planned for fails as well. The mock records a call
  // even when it throws, so `upload.mock.calls` counts attempts, not successes.
  const upload = jest.fn(async (_userId: Id, args: UploadArgs) => {
    void args;
    const next = uploadResults.shift();
    if (!next) throw new Error('upload failed');
    return next;
  });
  // Only an explicit `false` fails. Once the queue is used up, `shift()` gives `undefined` and the
  // creation succeeds.
  const create = jest.fn(async (_userId: Id, args: object) => {
    if (createResults.shift() === false) throw new Error('creation failed');
    return { id: 70, ...args };
  });
  return { api: { document: { upload }, reimbursementRequest: { create } }, upload, create };
}

/**
 * The label is a parameter because the same button reads "Get reimbursed!" at first and "Try
 * again" after a failure.
 */
const send = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await flush();
};

/**
 * Chooses an existing document without rendering the picker: the sheet's "pick" action navigates,
 * and the callback in the new route's params is called directly.
 */
async function pickExisting(view: ReturnType<typeof renderFlow>, existing: UserDocument) {
  fireEvent.press(screen.getByTestId('prescription-slot'));
  fireEvent.press(screen.getByTestId('prescription-action-pick'));
  const { onConfirmed, userId } = view.current()?.params as {
    userId: Id;
    onConfirmed: (d: UserDocument) => void;
  };
  // The picker must get the user's id, not the household entry's. The two differ: Thomas is entry
  // 202 but user 102.
  expect(userId).toBe(101);
  await act(async () => onConfirmed(existing));
}

async function uploadPrescription(view: ReturnType<typeof renderFlow>, name: string) {
  fireEvent.press(screen.getByTestId('prescription-slot'));
  fireEvent.press(screen.getByTestId('prescription-action-upload'));
  // The upload route is nested, so its own params sit one level deeper than the picker's.
  const { params } = view.current()?.params as { params: { onConfirmed: (f: unknown) => void } };
  await act(async () =>
    params.onConfirmed({ documentUri: `file:///cache/${name}`, fileName: name, mimeType: 'image/png' }),
  );
}

describe('GetReimbursed send', () => {
  it('uploads the invoice without a claim and creates a request without medical ids', async () => {
    const { api, upload, create } = backend([document(801, 'claim')]);
    const view = renderFlow(GetReimbursed as never, { api });
    await view.confirmFile('invoice-slot', 'invoice.png');
    await send('Get reimbursed!');
    // `submitClaim` is false because the upload only stores the invoice; the request created
    // afterwards refers to it by id.
    expect(
      upload.mock.calls.map(([, args]) => [args.documentType, args.beneficiaryId, args.submitClaim]),
    ).toEqual([['claim', 101, false]]);
    // `toEqual` ignores keys whose value is `undefined`, so this holds although the screen passes
    // `medicalDocumentIds: undefined` when there is no prescription.
    expect(create.mock.calls).toEqual([[101, { beneficiaryId: 101, insuranceDocumentIds: [801] }]]);
    expect(view.current()?.name).toBe('GetReimbursedSuccess');
  });

  it('links a chosen prescription without uploading it', async () => {
    const { api, upload, create } = backend([document(801, 'claim')]);
    const view = renderFlow(GetReimbursed as never, { api });
    await view.confirmFile('invoice-slot', 'invoice.png');
    await pickExisting(view, document(502, 'prescription'));
    await send('Get reimbursed!');
    // The one upload is the invoice; 502 already exists and goes into the request by its id alone.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][1]).toEqual({
      beneficiaryId: 101,
      insuranceDocumentIds: [801],
      medicalDocumentIds: [502],
    });
  });

  it('sends the prescription after a failed invoice, and the retry uploads only the invoice', async () => {
    // In order of use: the invoice fails, the prescription becomes 802, and the retried invoice
    // becomes 803.
    const { api, upload, create } = backend([
      undefined,
      document(802, 'prescription'),
      document(803, 'claim'),
    ]);
    const view = renderFlow(GetReimbursed as never, { api });
    await view.confirmFile('invoice-slot', 'invoice.png');
    await uploadPrescription(view, 'prescription.png');
    await send('Get reimbursed!');
    expect(upload.mock.calls.map(([, args]) => args.documentType)).toEqual(['claim', 'prescription']);
    // Without an invoice document there is nothing to create a request from, and the toast is kept
    // for a failed creation.
    expect(create).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();

    await send('Try again');
    // The list is cumulative: the first two entries are from the first send, and the retry adds
    // only the last "claim". The prescription keeps 802.
    expect(upload.mock.calls.map(([, args]) => args.documentType)).toEqual([
      'claim',
      'prescription',
      'claim',
    ]);
    expect(create.mock.calls[0][1]).toEqual({
      beneficiaryId: 101,
      insuranceDocumentIds: [803],
      medicalDocumentIds: [802],
    });
    expect(view.current()?.name).toBe('GetReimbursedSuccess');
  });

  it('shows the toast when the creation fails, and "Try again" creates without uploading', async () => {
    // The upload queue holds a single document, so a second invoice upload would throw and the
    // retry could not reach the success screen.
    const { api, upload, create } = backend([document(801, 'claim')], [false, true]);
    const view = renderFlow(GetReimbursed as never, { api });
    await view.confirmFile('invoice-slot', 'invoice.png');
    await send('Get reimbursed!');
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    await send('Try again');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(create.mock.calls.map(([, args]) => args)).toEqual([
      { beneficiaryId: 101, insuranceDocumentIds: [801] },
      { beneficiaryId: 101, insuranceDocumentIds: [801] },
    ]);
    expect(view.current()?.name).toBe('GetReimbursedSuccess');
  });

  it("empties a slot whose document is another member's, and keeps a file not sent yet", async () => {
    // The third argument of `document` is the owner's user id. The first creation fails on
    // purpose: it leaves the invoice slot holding document 801 of user 101 while the screen stays
    // open.
    const { api, upload, create } = backend(
      [document(801, 'claim', 101), document(805, 'claim', 102), document(806, 'prescription', 102)],
      [false, true],
    );
    const view = renderFlow(GetReimbursed as never, { api });
    await view.confirmFile('invoice-slot', 'invoice.png');
    await send('Get reimbursed!');
    // Chosen but not sent, so this slot has a file and no document, and no owner to compare with
    // the new beneficiary.
    await uploadPrescription(view, 'prescription.png');

    fireEvent.press(screen.getByTestId('beneficiary-row'));
    fireEvent.press(screen.getByTestId('beneficiary-202'));
    expect(screen.getByTestId('beneficiary-row')).toHaveTextContent(/Thomas/);
    // Switching to Thomas emptied the invoice slot, since 801 belongs to 101 and he is 102.
    // Sending needs an invoice file.
    expect(screen.getByTestId('get-reimbursed-send')).toBeDisabled();

    await view.confirmFile('invoice-slot', 'invoice-thomas.png');
    await send('Try again');
    // `slice(1)` skips the first upload, made for 101. The kept prescription file is now uploaded
    // under 102.
    expect(upload.mock.calls.slice(1).map(([, args]) => [args.documentType, args.beneficiaryId])).toEqual([
      ['claim', 102],
      ['prescription', 102],
    ]);
    expect(create.mock.calls[1][1]).toEqual({
      beneficiaryId: 102,
      insuranceDocumentIds: [805],
      medicalDocumentIds: [806],
    });
  });

  // Each row gives the title, the action taken after choosing document 502, the expected request
  // and the number of uploads. In neither case may 502 reach the request.
  it.each([
    ['remove', 'remove', { beneficiaryId: 101, insuranceDocumentIds: [801] }, 1],
    [
      'a newer upload replacing the chosen one',
      'upload',
      { beneficiaryId: 101, insuranceDocumentIds: [801], medicalDocumentIds: [804] },
      2,
    ],
  ])('after choosing an existing prescription, %s', async (_case, action, request, uploads) => {
    // Document 804 is used only by the row that uploads; after "remove" it stays in the queue.
    const { api, upload, create } = backend([document(801, 'claim'), document(804, 'prescription')]);
    const view = renderFlow(GetReimbursed as never, { api });
    await view.confirmFile('invoice-slot', 'invoice.png');
    await pickExisting(view, document(502, 'prescription'));
    if (action === 'remove') {
      fireEvent.press(screen.getByTestId('prescription-slot'));
      fireEvent.press(screen.getByTestId('prescription-action-remove'));
    } else {
      await uploadPrescription(view, 'newer.png');
    }
    await send('Get reimbursed!');
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect(create.mock.calls[0][1]).toEqual(request);
  });
});

describe('getDocumentOptionProps', () => {
  it.each([
    ['uploading', { type: 'progress', progress: 0.4 }],
    ['done', { type: 'icon', visual: 'Check', size: 'size24', variant: 'green' }],
    ['error', { type: 'icon', visual: 'Close', size: 'size24', variant: 'red' }],
    ['empty', { type: 'icon', visual: 'RoundedPlus', size: 'size24', variant: 'action' }],
    ['picked', { type: 'icon', visual: 'Pencil', size: 'size24', variant: 'action' }],
  ] as const)('%s', (state, option) => {
    // The same progress of 0.4 is passed for each state, which shows that only "uploading" makes
    // use of it.
    expect(getDocumentOptionProps(state, 0.4)).toEqual(option);
  });
});
