/**
 * The one clip life cycle every clip view and clip state goes through: made,
 * loaded, played only while wanted, released with its view, and never woken
 * by an answer that comes after its owner let it go.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { startClip, useClip, type ClipHooks } from './clipLifeCycle';

let services: MemoryPlatform;

beforeEach(() => {
  services = installMemoryPlatform();
});

/**
 * Draws the hook's two flags as one label, such as "attached ready", so that a test can read them
 * from the rendered view.
 */
function Clip({ url, hooks }: { url: string; hooks: ClipHooks }) {
  const { attached, ready } = useClip(url, { loop: true, muted: true }, hooks);
  return <View testID="clip" accessibilityLabel={`${attached ? 'attached' : 'detached'} ${ready ? 'ready' : 'loading'}`} />;
}

describe('useClip', () => {
  test('plays while wanted, pauses while not, and is released with its view', async () => {
    const onReady = jest.fn();
    const view = render(<Clip url="/a.mp4" hooks={{ onReady, playing: false }} />);
    // The player exists right after the first render because the hook makes it in a state
    // initialiser, not in an effect.
    const [player] = services.video.players;
    expect(player).toMatchObject({ url: '/a.mp4', looping: true, volume: 0 });
    // The load answers through a promise, so act has to be asynchronous for the ready state to be
    // drawn before the next check.
    await act(async () => player!.succeed());
    expect(view.getByTestId('clip').props.accessibilityLabel).toBe('attached ready');
    expect(onReady).toHaveBeenCalledWith(player);
    expect(player!.isPlaying).toBe(false);
    const states: boolean[] = [];
    for (const playing of [true, false, true]) {
      view.rerender(<Clip url="/a.mp4" hooks={{ onReady, playing }} />);
      states.push(player!.isPlaying);
    }
    expect(states).toEqual([true, false, true]);
    view.unmount();
    // The list still holds the one player although each rerender passed a new hooks object: new
    // handlers or a new playing value make no new clip.
    expect([player!.released, player!.isPlaying, services.video.players]).toEqual([true, false, [player]]);
  });

  test('an answer after the view went changes nothing and reports nothing', async () => {
    const hooks = { onReady: jest.fn(), onFailed: jest.fn(), playing: true };
    const first = render(<Clip url="/late.mp4" hooks={hooks} />);
    const second = render(<Clip url="/broken.mp4" hooks={hooks} />);
    // Both views go before either player answers. The cleanup has then marked each clip as no
    // longer alive, which is what silences the late success and the late failure below.
    first.unmount();
    second.unmount();
    const [late, broken] = services.video.players;
    await act(async () => {
      late!.succeed();
      broken!.fail('gone');
    });
    expect(late!.isPlaying).toBe(false);
    expect(hooks.onReady).not.toHaveBeenCalled();
    expect(hooks.onFailed).not.toHaveBeenCalled();
  });

  test.each(['load', 'setup'] as const)('a clip that fails at %s is reported once and never draws as ready', async (stage) => {
    // For "setup" the throw happens while the player is being made, so there is no player to fail
    // later; the hook keeps the error and reports it from its effect.
    if (stage === 'setup') {
      jest.spyOn(services.video, 'createPlayer').mockImplementation(() => {
        throw new Error('bad address');
      });
    }
    const onFailed = jest.fn();
    const view = render(<Clip url="/x.mp4" hooks={{ onFailed, playing: true }} />);
    if (stage === 'load') await act(async () => services.video.players[0]!.fail('decoder error'));
    // Keeps just the stage of each call; comparing with a list of one also proves that the failure
    // was reported once.
    expect(onFailed.mock.calls.map(([, at]: unknown[]) => at)).toEqual([stage]);
    // The pattern leaves the attached half of the label open, since only the ready half matters
    // here.
    expect(view.getByTestId('clip').props.accessibilityLabel).toMatch(/ loading$/);
  });
});

describe('startClip', () => {
  test('prepares the player before it loads, and a player its owner replaced is never made ready', async () => {
    const steps: string[] = [];
    // Plays the owner's single reference: prepare overwrites it, so starting the second clip makes
    // the first one stale.
    let held: unknown;
    const start = (url: string) =>
      startClip(url, {}, {
        prepare: (player) => {
          steps.push(`prepare ${player.url}`);
          held = player;
        },
        current: (player) => player === held,
        ready: (player) => steps.push(`ready ${player.url}`),
      });
    start('/one.mp4');
    start('/two.mp4');
    // Both players load, but by now the reference points at /two.mp4, so the current check fails
    // for /one.mp4 and its ready step is skipped.
    await act(async () => services.video.players.forEach((player) => player.succeed()));
    expect(steps).toEqual(['prepare /one.mp4', 'prepare /two.mp4', 'ready /two.mp4']);
  });
});
