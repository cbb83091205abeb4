/*
 * Checks which pre-care choices appear for given capabilities, and that the documents screen lists
 * and uploads for the same person. Both screens run in the flat test stack of the post-care
 * helpers, with fake endpoints supplying the data. The upload's destination is a probe, so its
 * params can be read from the current route without running the upload.
 */
import { authHelpers, type Dependent } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { document, flush, household, renderFlow } from '../postCare/testing';
import { lotte } from '../testing/screenHarness';
import { PreCareDocuments } from './PreCareDocuments';
import { PreCareTypeChoice } from './PreCareTypeChoice';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => {
  // Makes the signed-in id resolve to the same user the test store holds.
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(lotte.id);
  // English is set before each test because one assertion looks for the heading's English text.
  return act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The trailing hyphen in the pattern leaves out the screen's own `pre-care` id. Rows come back in
 * render order, so comparing the array checks the order too.
 */
const rowTitles = () => screen.getAllByTestId(/^pre-care-/).map((row) => row.props.testID as string);

describe('PreCareTypeChoice', () => {
  // Columns are the case name, the capabilities returned, the expected rows and whether the
  // heading shows. The last case lists its capabilities in the reverse of the expected order,
  // which proves that the order comes from the screen.
  it.each([
    ['none', {}, ['pre-care-coverage'], false],
    ['dental only', { dental: true }, ['pre-care-coverage', 'pre-care-dental'], true],
    [
      'all four, in their own order',
      { severeIllnesses: true, travelAssistance: true, hospitalization: true, dental: true },
      [
        'pre-care-coverage',
        'pre-care-dental',
        'pre-care-hospitalization',
        'pre-care-travelAssistance',
        'pre-care-severeIllnesses',
      ],
      true,
    ],
  ])('with %s', async (_case, capabilities, rows, heading) => {
    renderFlow(PreCareTypeChoice as never, {
      route: 'PreCare',
      api: { user: { getCapabilities: jest.fn(async () => capabilities) } },
    });
    // The capabilities arrive from an async fake, so the rows are complete only after this.
    await flush();
    expect(rowTitles()).toEqual(rows);
    expect(screen.queryByText('Declare upcoming care') !== null).toBe(heading);
  });
});

describe('PreCareDocuments', () => {
  // One document each for users 103, 102 and 101, all of the same type, so only the owner can tell
  // them apart. User 103 is not in the test household.
  const documents = [
    document(509, 'dental_treatment_plan', 103),
    document(513, 'dental_treatment_plan', 102),
    document(515, 'dental_treatment_plan', 101),
  ];
  // Null stands for a household that was never stored; it overrides the default one of the helper.
  const render = (userDependents: Dependent[] | null) =>
    renderFlow(PreCareDocuments as never, {
      route: 'PreCareDocuments',
      params: { documentType: 'dental_treatment_plan' },
      api: { userDocument: { getUserDocuments: jest.fn(async () => documents) } },
      preloaded: { userDependents },
    });
  // Presses the button before reading the route, since the params exist only once the upload route
  // is current.
  const uploadParams = (view: ReturnType<typeof render>) => {
    fireEvent.press(screen.getByTestId('pre-care-upload'));
    return (view.current()?.params as { params: { beneficiaryId: unknown; documentType: string } }).params;
  };

  it('without a stored household lists and sends for the member, without tabs', async () => {
    const view = render(null);
    await flush();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('user-document-515')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-document-513')).toBeNull();
    expect(uploadParams(view)).toMatchObject({ beneficiaryId: 101, documentType: 'dental_treatment_plan' });
  });

  it('with several members, the second tab lists and sends for that member', async () => {
    const view = render(household);
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Thomas' }));
    expect(screen.getByTestId('user-document-513')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-document-515')).toBeNull();
    // The second tab must give the person's id 102, not the household entry's id 202.
    expect(uploadParams(view)).toMatchObject({ beneficiaryId: 102, shouldStartUpload: true });
  });
});
