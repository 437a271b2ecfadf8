/*
 * Sends one join request through a stubbed API and looks at the recorded parts, to pin which
 * uploads are left out and that typed texts keep their spaces.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeFile } from '../../services/media/FakeMediaPicker';
import { type StubApi, useStubApi } from '../shared/testing/stubApi';
import { type JoinFields, RegisterRepo } from './RegisterRepo';

let api: StubApi;
let restore: () => void;

beforeEach(() => {
  ({ api, restore } = useStubApi());
  api.on('request_join', { json: [{ status: '1' }] });
});

afterEach(() => restore());

const fields: JoinFields = {
  name_ar: ' منى ',
  name_en: 'Mona ',
  bio_ar: '',
  bio_en: 'b',
  postal1: '962',
  postal2: '962',
  email: 'x',
  gender: 'F',
  password: 'p a s s',
  country_id: '1',
  course_id: '2',
  price: '10',
  phone1: '0790',
};

describe('the join request', () => {
  it('a missing file sends no part for it, and the texts go untrimmed', async () => {
    const repo = new RegisterRepo();
    repo.initStorage();
    await repo.createuser(fields, {
      image: fakeFile('me.png', 'image/png'),
      video: null,
      id_card: fakeFile('id.jpg', 'image/jpeg'),
      qualification: null,
    });
    const [sent] = api.to('request_join');
    expect(sent.files.map((f) => f.name)).toEqual(['image', 'id_card']);
    // The first two pairs show the sending order, which follows JOIN_FIELD_ORDER, together with
    // the kept spaces: 'Mona ' would arrive as 'Mona' if createuser trimmed. The password is
    // checked separately below, since a changed space there would make it a different password.
    expect(sent.fields.slice(0, 2)).toEqual([
      ['name_ar', ' منى '],
      ['name_en', 'Mona '],
    ]);
    expect(sent.fields.find(([k]) => k === 'password')?.[1]).toBe('p a s s');
  });
});
