/*
 * Drives a teacher page's controller through opening, video loading, uploads, leaving and contact
 * links, with the API, the picker, the players and the links faked. A test makes its controller
 * with `make` or `started`, acts on it, then reads its fields next to what the fakes recorded:
 * requests sent, players made, picker calls. Replies and player answers are set before the step
 * that uses them, because the load chain begins inside `onInit`. Dialogs and route openings are
 * spied on, so neither covers the page, while sheets and loading dialogs still go onto the real
 * navigator stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../core/constants/AppConstants';
import { navigator } from '../../core/get';
import type { OverlayEntry } from '../../core/get/navigator';
import type { RouteArgs } from '../../core/get/routeArgs';
import { FakeLinks, installLinks } from '../../services/links';
import { FakeMediaPicker, fakeFile } from '../../services/media/FakeMediaPicker';
import { FakeVideoPlayers } from '../../services/video_player';
import { OMAR_PROFILE } from '../shared/testing/profileReply';
import { type StubApi, type StubReply, settle, signedIn, useStubApi } from '../shared/testing/stubApi';
import { testPage } from '../shared/testing/testPage';
import { Teacher } from './models/Teacher';
import { TeacherController, VIDEO_READY_MS } from './TeacherController';
import { TeacherRepo } from './TeacherRepo';

let api: StubApi;
let restore: () => void;
let dialog: ReturnType<typeof vi.spyOn>;
let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The parentheses make this a destructuring assignment to the outer variables; a bare brace
  // would open a block.
  ({ api, restore } = useStubApi());
  // Serves each profile load of a test, reloads included, unless the test sets another reply.
  api.on('get_teacher_info_by_id', { json: [OMAR_PROFILE] });
  // The stored id that `checkuserid` reads and that `ownPage` compares with the route's id.
  signedIn('2');
  // Spied on the prototype because no controller exists yet. Upload errors and the request
  // runner's messages both go through this method, so the spy sees either.
  dialog = vi.spyOn(TeacherController.prototype, 'showdialog').mockImplementation(() => {});
  // Resolves at once, as if the opened route had already been left, so `goCourse` and
  // `goEditProfile` run straight on to their reloads.
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
  // Real timers come back here rather than in the timeout test, so a failed assertion there cannot
  // leave later tests on a frozen clock.
  vi.useRealTimers();
  installLinks(undefined);
});

interface Setup {
  /**
   * Absent means opened without arguments, which makes it the own page; a map, whatever it holds,
   * puts the page under the id comparison.
   */
  args?: RouteArgs;
  picker?: FakeMediaPicker;
  players?: FakeVideoPlayers;
}

/** A controller as the shell makes it (no arguments) or as a route opening with `args` does. */
function make({ args, picker = new FakeMediaPicker(), players = new FakeVideoPlayers() }: Setup = {}) {
  const page = args === undefined ? testPage('/index_screen') : testPage('/teacher_screen', args);
  // The picker goes in as a function, called only when a pick starts, and the player factory once
  // per video load that has an address.
  const c = new TeacherController(page, new TeacherRepo(), () => picker, players.create);
  return { c, picker, players };
}

/**
 * `onInit` returns before its load chain ends, so `settle` does the waiting. Afterwards the
 * profile is in and the video has finished too, unless its player was told to answer manually.
 */
async function started(setup: Setup = {}) {
  const made = make(setup);
  made.c.onInit();
  await settle();
  return made;
}

const texts = () => dialog.mock.calls.map((call: unknown[]) => call[0]);
/**
 * One entry per profile request, so its length also counts the loads.
 */
const asked = () => api.to('get_teacher_info_by_id').map((r) => r.query);

describe('opening', () => {
  it('without arguments: the stored teacher, the own page, the video installed', async () => {
    const { c, players } = await started();
    // The id is in the query only because `checkuserid` finishes before `getAbout` starts; until
    // then `teacherId` is still empty.
    expect(asked()).toEqual([[['teacher_id', '2']]]);
    expect([c.teacherId, c.page, c.ownPage, c.loaded, c.tab]).toEqual(['2', '', true, true, '0']);
    expect(c.teacher.name_en).toBe('Omar Saleh');
    expect(players.made.map((p) => p.url)).toEqual(['http://x/omar.webm']);
    // `videoLoaded` turns true after a failure as well; the empty `videoError` is what marks
    // success.
    expect(c.videoLoaded).toBe(true);
    expect(c.videoError).toBe('');
    expect(c.playerView.controls?.player).toBe(players.made[0]);
    expect(c.controlsController?.options).toEqual({ showControls: true, autoPlay: false, looping: false });
  });

  // The mode is checked first: "2" with "allteacher" is read-only although the ids match.
  // Otherwise the ids decide: "17" against the stored "2" gives false, while "2" with the unknown
  // mode "x" gives true.
  it.each<[string, RouteArgs, string, string, boolean]>([
    [
      'another teacher from the explorer',
      { teacher_id: '17', page: 'allteacher' },
      '17',
      'allteacher',
      false,
    ],
    ['the stored id in the explorer mode', { teacher_id: '2', page: 'allteacher' }, '2', 'allteacher', false],
    ['a map for another teacher without the mode', { teacher_id: '17', page: '' }, '17', '', false],
    ['a map for the stored id without the mode', { teacher_id: '2', page: 'x' }, '2', 'x', true],
  ])('with %s', async (_name, args, id, page, own) => {
    const { c } = await started({ args });
    // The route's id is kept: `checkuserid` takes the stored one only when the page has no
    // arguments.
    expect(asked()).toEqual([[['teacher_id', id]]]);
    expect([c.teacherId, c.page, c.ownPage]).toEqual([id, page, own]);
  });

  it.each([
    ['a failed status', { status: 500, json: [] }],
    ['no element 0', { json: [] }],
    ['an object where text belongs', { json: [{ ...OMAR_PROFILE, phone1: { number: 501234567 } }] }],
    ['a dead network', { fail: true }],
  ])(
    'a profile answered with %s leaves the empty record, silently, and shows the page',
    async (_n, reply) => {
      api.on('get_teacher_info_by_id', reply);
      const { c, players } = await started();
      // `getAbout` ends normally whatever the outcome, so the chain goes on to show the page.
      expect(c.loaded).toBe(true);
      expect(c.teacher.toJson()).toEqual(new Teacher().toJson());
      expect(texts()).toEqual([]);
      // No video address: no player, and the Video tab says so.
      expect(players.made).toHaveLength(0);
      expect(c.videoLoaded).toBe(true);
      expect(c.videoError).not.toBe('');
    },
  );

  it('a second initialisation (the tab chosen again) starts over on the About tab and reloads', async () => {
    const { c, players } = await started();
    c.setTab('2');
    c.pickedPhoto = fakeFile('me.png', 'image/png');
    c.onInit();
    // Checked before settling: the resets happen synchronously in `onInit`, while the reload is
    // still under way.
    expect([c.loaded, c.tab, c.pickedPhoto]).toEqual([false, '0', null]);
    await settle();
    expect(c.loaded).toBe(true);
    expect(asked()).toHaveLength(2);
    expect(players.made).toHaveLength(2);
    expect(players.made[0].disposed).toBe(true);
    expect(players.made[1].disposed).toBe(false);
  });
  it("a route opening has a controller of its own: closing it leaves the shell tab's untouched", async () => {
    // Both controllers share one factory, so `made` lists the tab's player first and the route's
    // second, in the order of the two `onInit` calls.
    const players = new FakeVideoPlayers();
    const tab = make({ players }).c;
    const route = make({ players, args: { teacher_id: '3', page: 'allteacher' } }).c;
    tab.onInit();
    route.onInit();
    await settle();
    expect([tab.teacherId, tab.ownPage, route.teacherId, route.ownPage]).toEqual(['2', true, '3', false]);
    // `onClose` clears the fields but does not set `closed`, which guards the async steps, so the
    // test sets it first.
    route.closed = true;
    route.onClose();
    expect(players.made.map((p) => p.disposed)).toEqual([false, true]);
    expect([tab.teacherId, tab.loaded, tab.playerView.controls?.player]).toEqual([
      '2',
      true,
      players.made[0],
    ]);
  });
});

describe('the video', () => {
  it('overlapping loads: a late older run never installs its player, and replaced players are released', async () => {
    // A manual player stays pending until the test calls `ready` or `fail` on it, which lets the
    // runs finish in any order.
    const players = new FakeVideoPlayers().willAnswer('manual', 'manual', 'manual');
    const { c } = await started({ players });
    const [first] = players.made;
    expect(c.videoLoaded).toBe(false);
    // Not awaited, since it would wait for the manual player; the run makes its player before its
    // first await, so `made[1]` exists on the next line.
    void c.getVideo();
    const second = players.made[1];
    // The first player was replaced: released at once.
    expect(first.disposed).toBe(true);
    void c.getVideo();
    const third = players.made[2];
    expect(second.disposed).toBe(true);
    third.ready();
    await settle();
    expect(c.playerView.controls?.player).toBe(third);
    expect(c.videoLoaded).toBe(true);
    // The older runs answer late: nothing changes.
    second.ready();
    first.fail('late failure');
    await settle();
    expect(c.playerView.controls?.player).toBe(third);
    // An older run may dispose only its own player. Had the late failure reached `releasePlayer`,
    // the third one would be gone and `videoError` filled.
    expect(c.videoController).toBe(third);
    expect([c.videoLoaded, c.videoError]).toEqual([true, '']);
    expect(third.disposed).toBe(false);
  });

  it('a newer run that fails is not undone by an older one that gets ready', async () => {
    const players = new FakeVideoPlayers().willAnswer('manual', 'error');
    const { c } = await started({ players });
    // Can be awaited although the player fails: `getVideo` catches the error and keeps its message
    // in `videoError`.
    await c.getVideo();
    expect(c.videoError).toBe('cannot play http://x/omar.webm');
    players.made[0].ready();
    await settle();
    expect(c.videoError).toBe('cannot play http://x/omar.webm');
    expect(c.playerView.controls).toBeNull();
  });

  it('a player that reports neither ready nor an error within 30 s ends as not uploaded', async () => {
    // Installed before the controller is made, so that the 30 s limit runs on the fake clock.
    vi.useFakeTimers();
    const players = new FakeVideoPlayers().willAnswer('manual');
    const c = make({ players }).c;
    c.onInit();
    await vi.advanceTimersByTimeAsync(10);
    expect([c.loaded, c.videoLoaded]).toEqual([true, false]);
    // The clock now stands at 10 + 29,900 = 29,910 ms. The wait began within the first 10 ms, so
    // it ends between 30,000 and 30,010 ms, and the next step, to 30,110 ms, passes it.
    await vi.advanceTimersByTimeAsync(VIDEO_READY_MS - 100);
    expect(c.videoLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(c.videoLoaded).toBe(true);
    expect(c.videoError).toMatch(/did not load/);
    expect(players.made[0].disposed).toBe(true);
  });

  // A missing address is read as an empty one, and an empty one throws before the factory is
  // called.
  it.each([
    ['no video', { ...OMAR_PROFILE, video: undefined }],
    ['an empty video', { ...OMAR_PROFILE, video: '' }],
  ])('a teacher with %s: loaded, with an error, no player made', async (_n, profile) => {
    api.on('get_teacher_info_by_id', { json: [profile] });
    const { c, players } = await started();
    expect(c.videoLoaded).toBe(true);
    expect(c.videoError).not.toBe('');
    expect(players.made).toHaveLength(0);
  });

  it('closing releases the player and a load still on its way installs nothing', async () => {
    // The opening's player gets ready; the second load is the one still pending at the close.
    const players = new FakeVideoPlayers().willAnswer('ready', 'manual');
    const { c } = await started({ players });
    void c.getVideo();
    const pending = players.made[1];
    c.closed = true;
    c.onClose();
    expect(pending.disposed).toBe(true);
    pending.ready();
    await settle();
    // The close superseded the video turn, so the late `ready` finds its run out of date and
    // installs nothing.
    expect([c.videoController, c.controlsController, c.playerView.controls]).toEqual([null, null, null]);
    expect([c.teacherId, c.page, c.tab, c.loaded, c.videoLoaded]).toEqual(['', '', '0', false, false]);
  });
});

describe('uploads', () => {
  it('a new video goes up with the teacher id before the part, then the new one loads', async () => {
    const picker = new FakeMediaPicker().willPick(fakeFile('intro.webm', 'video/webm'));
    const { c, players } = await started({ picker });
    api.once('update_video', { json: [{ status: '1', new_video: 'http://x/new.webm' }] });
    await c.pickVideo();
    // `updateVideo` starts the new load without awaiting it, so the player is ready only after
    // this.
    await settle();
    const [sent] = api.to('update_video');
    expect(sent.fields).toEqual([['teacher_id', '2']]);
    expect(sent.files.map((f) => [f.name, f.filename])).toEqual([['video', 'intro.webm']]);
    expect(c.teacher.video).toBe('http://x/new.webm');
    expect(players.made.map((p) => p.url)).toEqual(['http://x/omar.webm', 'http://x/new.webm']);
    expect(c.playerView.controls?.player).toBe(players.made[1]);
    expect(players.made[0].disposed).toBe(true);
    expect(texts()).toEqual([]);
    expect(navigator.stack).toHaveLength(0);
  });

  // Success needs the text "1" together with the new address; the number 1 is refused like "0".
  it.each([
    ['status "0"', { json: [{ status: '0', new_photo: 'http://x/n.png' }] }],
    ['status the number 1', { json: [{ status: 1, new_photo: 'http://x/n.png' }] }],
    ['"1" without the new address', { json: [{ status: '1' }] }],
    ['no element 0', { json: [] }],
    ['a failed status', { status: 500, json: [] }],
    ['a dead network', { fail: true }],
  ])(
    'a photo upload answered with %s: the error, the loading dialog closed, the pick kept',
    async (_n, reply) => {
      const { c } = await started();
      // Set directly, which skips the sheet and tests the upload alone.
      c.pickedPhoto = fakeFile('me.png', 'image/png');
      api.once('update_photo', reply);
      await c.updatePhoto();
      // Exactly one dialog: the failure is not reported a second time by the request runner.
      expect(texts()).toEqual(['something_error']);
      expect(c.teacher.photo).toBe('http://x/p.png');
      expect(c.pickedPhoto?.name).toBe('me.png');
      expect(navigator.stack).toHaveLength(0);
    },
  );

  it('a video upload with status "0" shows the error and keeps the old player', async () => {
    const picker = new FakeMediaPicker().willPick(fakeFile('intro.webm', 'video/webm'));
    const { c, players } = await started({ picker });
    api.once('update_video', { json: [{ status: '0' }] });
    await c.pickVideo();
    expect(texts()).toEqual(['something_error']);
    // Without a new address `updateVideo` returns before `getVideo`, so the playing one is never
    // released.
    expect(players.made).toHaveLength(1);
    expect(c.teacher.video).toBe('http://x/omar.webm');
  });

  it('the photo sheet: a picked photo is shown and uploaded after the sheet closed; a cancel sends nothing', async () => {
    // The first pick yields the file, the second is a cancel.
    const picker = new FakeMediaPicker().willPick(fakeFile('me.png', 'image/png'), null);
    const { c } = await started({ picker });
    api.on('update_photo', { json: [{ status: '1', new_photo: 'http://x/new.png' }] });
    // The sheet is only an entry on the navigator's stack here, so the helper renders it and taps
    // the named button. Unmounting matters: a sheet left in the document would give the second
    // call two matching buttons.
    const chooseInSheet = async (name: string) => {
      const sheet = navigator.stack.at(-1) as OverlayEntry;
      expect(sheet.kind).toBe('sheet');
      const view = render(sheet.render());
      fireEvent.click(screen.getByRole('button', { name }));
      await settle();
      view.unmount();
    };
    // Awaited only after the choice, because the promise stays pending while the sheet is open.
    const first = c.picckimage();
    await chooseInSheet('lbl_gallery');
    await first;
    expect(picker.calls).toEqual([{ kind: 'image', source: 'gallery' }]);
    expect(api.to('update_photo')[0].fields).toEqual([['teacher_id', '2']]);
    expect(api.to('update_photo')[0].files.map((f) => f.name)).toEqual(['photo']);
    expect(c.pickedPhoto?.name).toBe('me.png');
    expect(c.teacher.photo).toBe('http://x/new.png');
    expect(navigator.stack).toHaveLength(0);

    const second = c.picckimage();
    await chooseInSheet('camera');
    await second;
    expect(api.to('update_photo')).toHaveLength(1);
    expect(navigator.stack).toHaveLength(0);
    // A cancelled pick returns before `pickedPhoto` is set, so the earlier photo stays.
    expect(c.pickedPhoto?.name).toBe('me.png');
  });

  it('an upload answered after the page was closed installs nothing and makes no player', async () => {
    const picker = new FakeMediaPicker().willPick(fakeFile('intro.webm', 'video/webm'));
    const { c, players } = await started({ picker });
    let answer: (reply: StubReply) => void = () => {};
    // Holds the reply back until the test calls `answer`, so the close can fall between request
    // and reply.
    api.once('update_video', () => new Promise<StubReply>((resolve) => (answer = resolve)));
    const upload = c.pickVideo();
    // Lets the request reach the stub; before that `answer` is still the empty function.
    await settle();
    c.closed = true;
    c.onClose();
    answer({ json: [{ status: '1', new_video: 'http://x/new.webm' }] });
    await upload;
    await settle();
    expect(players.made).toHaveLength(1);
    // The video is undefined because `onClose` put in an empty record and the late address was not
    // written to it.
    expect([c.videoController, c.teacher.video]).toEqual([null, undefined]);
  });

  it('a read-only page opens no picker', async () => {
    const picker = new FakeMediaPicker().willPick(fakeFile('a.webm', 'video/webm'));
    const { c } = await started({ picker, args: { teacher_id: '17', page: 'allteacher' } });
    await c.pickVideo();
    await c.picckimage();
    expect(picker.calls).toEqual([]);
    expect(navigator.stack).toHaveLength(0);
  });
});

describe('leaving for the editor and the course screen', () => {
  it('the course screen: one profile reload on return, no new video', async () => {
    const { c, players } = await started();
    await c.goCourse();
    expect(toNamed).toHaveBeenCalledWith('/course_screen', undefined);
    expect(asked()).toHaveLength(2);
    // `goCourse` reloads the profile alone, so the player made at the opening stays in use.
    expect(players.made).toHaveLength(1);
  });

  it('the editor: the profile and then the video are loaded again on return', async () => {
    const { c, players } = await started();
    // Set after the opening, so only the reload on return sees the edited address.
    api.on('get_teacher_info_by_id', { json: [{ ...OMAR_PROFILE, video: 'http://x/edited.webm' }] });
    await c.goEditProfile();
    await settle();
    expect(toNamed).toHaveBeenCalledWith('/edit_profile_screen', undefined);
    expect(asked()).toHaveLength(2);
    expect(players.made.map((p) => p.url)).toEqual(['http://x/omar.webm', 'http://x/edited.webm']);
  });

  it('a video playing on the page is paused before another route covers it', async () => {
    const { c, players } = await started();
    const [player] = players.made;
    await c.goCourse();
    expect(player.pauseCalls).toBe(1);
    await c.goEditProfile();
    // Still the first player, as the course visit made no new one. The return from the editor then
    // replaces it, which is why the photo view pauses `made[1]`.
    expect(player.pauseCalls).toBe(2);
    c.openPhoto();
    expect(players.made[1].pauseCalls).toBe(1);
    expect(toNamed).toHaveBeenLastCalledWith('/full_screen', { image: 'http://x/p.png' });
  });

  it('a read-only page opens neither', async () => {
    const { c } = await started({ args: { teacher_id: '17', page: 'allteacher' } });
    await c.goCourse();
    await c.goEditProfile();
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('contact links', () => {
  it('hands mailto: and tel:// links over; one the system cannot open shows the notice', async () => {
    const links = new FakeLinks();
    installLinks(links);
    // Replaced so that the notice is recorded rather than drawn.
    const snackbar = vi.spyOn(AppConstants, 'showCustomSnackbar').mockImplementation(() => {});
    const { c } = await started();
    await c.openContact('mailto:omar@orvanta.test');
    expect(snackbar).not.toHaveBeenCalled();
    links.failLinks();
    await c.openContact('tel://966501234567');
    // The link that failed is listed too: it was handed over first, and the notice followed from
    // the failure.
    expect(links.opened).toEqual(['mailto:omar@orvanta.test', 'tel://966501234567']);
    expect(snackbar).toHaveBeenCalledWith('Could not open the tel://966501234567.');
  });
});
