import {
  generalInfoAnchor,
  generalInfoBody,
  generateNetworkContent,
  startNetworks,
  type GeneralInfoItem,
} from './generalInfo';
import { profileUpdateBody, type ProfileForm } from './profileBody';

const form = (fields: Partial<ProfileForm>): ProfileForm => ({
  avatarUrl: '',
  resetAvatar: false,
  name: '',
  bio: '',
  bioChanged: false,
  startBio: 'Old bio',
  ...fields,
});

describe('profileUpdateBody', () => {
  test.each<[string, Partial<ProfileForm>, object | null]>([
    ['a name with a trailing blank', { name: 'abcd ' }, { displayName: 'abcd' }],
    ['a name of five blanks', { name: '     ' }, null],
    ['an untouched form', {}, null],
    ['a new bio, trimmed', { bio: ' Hi ', bioChanged: true }, { description: 'Hi' }],
    ['an emptied bio', { bio: ' ', bioChanged: true }, { description: '' }],
    ['an emptied bio that was empty', { bio: '', bioChanged: true, startBio: '' }, null],
    [
      'a picture',
      { avatarUrl: ' https://p/1 ' },
      { avatarUrl: 'https://p/1', avatar: 'https://p/1' },
    ],
    [
      'the default picture',
      { resetAvatar: true },
      { avatarUrl: '', avatar: '', resetAvatar: true },
    ],
  ])('%s', (_case, fields, body) => {
    expect(profileUpdateBody(form(fields))).toEqual(body);
  });
});

describe('generalInfoBody', () => {
  const website: GeneralInfoItem = {
    key: 'website',
    type: 'link',
    title: 'Website',
    url: 'https://x',
  };
  const stored = (items: GeneralInfoItem[]) =>
    generalInfoAnchor({ general_info: { id: 'g-1', data: { items } } });
  const values = {
    networks: [{ label: 'Ethereum', value: 'ethereum', image_url: 'https://e' }],
    sector: 'DeFi',
    token: 'eth',
  };

  test('a project sends its three items in order, then the stored items of other kinds', () => {
    const body = generalInfoBody(
      stored([{ key: 'token', type: 'custom', title: 'Token', content: 'OLD' }, website]),
      values,
      true,
    );
    expect(body).toEqual({
      group: 'general',
      section_type: 'general',
      id: 'g-1',
      data: {
        items: [
          generateNetworkContent(values.networks),
          { key: 'sector', type: 'custom', title: 'Sector', layout: null, content: 'DeFi' },
          { key: 'token', type: 'custom', title: 'Token', layout: null, content: 'eth' },
          website,
        ],
      },
    });
  });

  test('another account leaves stored items alone and sends nothing', () => {
    expect(generalInfoBody(stored([website]), values, false)).toBeNull();
  });

  test.each([
    ['no stored details', null, { group: 'general', section_type: 'general', data: { items: [] } }],
    [
      'an empty stored list',
      stored([]),
      { group: 'general', section_type: 'general', id: 'g-1', data: { items: [] } },
    ],
  ])('another account with %s sends an empty list', (_case, anchor, body) => {
    expect(generalInfoBody(anchor, values, false)).toEqual(body);
  });

  test('stored networks come back as the options they were made from', () => {
    const profile = {
      general_info: { id: 'g', data: { items: [generateNetworkContent(values.networks)] } },
    };
    expect(startNetworks(profile)).toEqual(values.networks);
  });
});
