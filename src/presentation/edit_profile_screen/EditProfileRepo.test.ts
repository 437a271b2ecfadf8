/*
 * Runs the real repo against a stubbed API that records what was sent, and checks the form a photo
 * upload produces.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeFile } from '../../services/media/FakeMediaPicker';
import { type StubApi, useStubApi } from '../shared/testing/stubApi';
import { EditProfileRepo } from './EditProfileRepo';

let api: StubApi;
let restore: () => void;

beforeEach(() => {
  ({ api, restore } = useStubApi());
  api.on('update_photo', { json: [{ status: '1' }] });
});

afterEach(() => restore());

describe("the profile editor's uploads", () => {
  it('the photo goes as the part "photo" with the stored teacher id, "null" when nobody is signed in', async () => {
    const repo = new EditProfileRepo();
    repo.initStorage();
    await repo.updatePhoto(fakeFile('me.png', 'image/png'));
    const [sent] = api.to('update_photo');
    // No id was stored before this call, so the field carries the text "null" instead of being
    // left out.
    expect(sent.fields).toEqual([['teacher_id', 'null']]);
    expect(sent.files).toEqual([{ name: 'photo', filename: 'me.png', size: 4 }]);
  });
});
