/*
 * Checks what a save sends: a record and a draft go through profileUpdate, its result through
 * profileUpdateBody, and the JSON text is compared. The table starts from a ready record, while
 * the group after it builds one with toUserProfile from an answer with null and absent texts. The
 * last test searches the body for the addresses of the current pictures.
 */
import { profileUpdateBody } from '@/data/profile/api';
import { toUserProfile, type UserProfile } from '@/data/profile/records';

import { editedProfile } from '../testSupport';
import { profileUpdate, type ProfileDraft } from './profileUpdate';

/**
 * The first two rows need a null phone here: untouched it gives no celphone key, but a draft phone
 * of '' is sent, because profileUpdate falls back with ?? and that keeps an empty text.
 */
const RECORD = editedProfile();

/**
 * Each picture has an address and a base64 text, and only the base64 text may appear in the body.
 */
const PHOTO = { uri: 'file:///photo.jpg', base64: 'cGhvdG8=' };
const COVER = { uri: 'file:///cover.jpg', base64: 'Y292ZXI=' };

// The body as it goes over the wire, keys in order.
function sentBody(record: UserProfile, draft: ProfileDraft): string {
  // Stringifying drops keys whose value is undefined, while a null would still show in the text
  // and fail the comparison.
  return JSON.stringify(profileUpdateBody(profileUpdate(record, draft)));
}

// The expected body is stringified too, so its keys must be written in the order they are sent.
test.each<[string, UserProfile, ProfileDraft, Record<string, string>]>([
  [
    'nothing changed: every text that is not null, no picture, no phone',
    RECORD,
    {},
    { name: 'Ana Lima', country: 'BR', facebook_user: 'ana.lima', twitter_user: 'analima', instagram_user: '' },
  ],
  [
    'a null phone typed into and then emptied is sent as the empty text',
    RECORD,
    { phone: '' },
    { name: 'Ana Lima', celphone: '', country: 'BR', facebook_user: 'ana.lima', twitter_user: 'analima', instagram_user: '' },
  ],
  [
    'a phone the record has is sent unchanged',
    { ...RECORD, celphone: '+55 11 5555-0100' },
    {},
    { name: 'Ana Lima', celphone: '+55 11 5555-0100', country: 'BR', facebook_user: 'ana.lima', twitter_user: 'analima', instagram_user: '' },
  ],
  [
    'typed values win, an emptied name and handle are sent empty',
    RECORD,
    { name: '', phone: ' 123 ', country: 'PT', twitterUser: '', instagramUser: 'ana_ig', facebookUser: 'ana.fb' },
    { name: '', celphone: ' 123 ', country: 'PT', facebook_user: 'ana.fb', twitter_user: '', instagram_user: 'ana_ig' },
  ],
  [
    'picked pictures go first, as their base64 text',
    RECORD,
    { pickedUserImage: PHOTO, pickedCoverImage: COVER },
    {
      user_image: 'cGhvdG8=',
      user_cover_image: 'Y292ZXI=',
      name: 'Ana Lima',
      country: 'BR',
      facebook_user: 'ana.lima',
      twitter_user: 'analima',
      instagram_user: '',
    },
  ],
  [
    'only a cover picked leaves the photo out',
    RECORD,
    { pickedCoverImage: COVER },
    { user_cover_image: 'Y292ZXI=', name: 'Ana Lima', country: 'BR', facebook_user: 'ana.lima', twitter_user: 'analima', instagram_user: '' },
  ],
])('%s', (_case, record, draft, expected) => {
  expect(sentBody(record, draft)).toBe(JSON.stringify(expected));
});

describe('texts the server sent as null or not at all', () => {
  // As the server answers a driver who never set them.
  const answer = { name: null, email: 'ana@example.com', country: null, twitter_user: null, ranking: {}, championships: [], teams: [], platforms: [] };

  test('stay out of a save that did not touch them', () => {
    // Name, country and twitter_user are null in the answer, while the phone and the other two
    // handles are absent; both kinds must be left out, which leaves an empty object.
    const record = toUserProfile(answer)!;
    expect(sentBody(record, {})).toBe('{}');
  });

  test.each<[string, ProfileDraft, Record<string, string>]>([
    ['a handle typed in is sent', { instagramUser: 'ana_ig' }, { instagram_user: 'ana_ig' }],
    ['a name typed and emptied again is sent empty', { name: '' }, { name: '' }],
    ['a country chosen is sent', { country: 'PT' }, { country: 'PT' }],
  ])('%s, the others stay out', (_case, draft, expected) => {
    expect(sentBody(toUserProfile(answer)!, draft)).toBe(JSON.stringify(expected));
  });
});

test('the addresses of the current pictures are never sent back', () => {
  // Searches the values and not the keys, so an address sent under any top-level key would be
  // found.
  const body = profileUpdateBody(profileUpdate(RECORD, { name: 'New' }));
  expect(Object.values(body)).not.toContain(RECORD.user_image);
  expect(Object.values(body)).not.toContain(RECORD.user_cover_image);
});
