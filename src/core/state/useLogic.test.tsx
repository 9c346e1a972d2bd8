/*
 * Checks when views draw again as a controller announces updates, through the hooks that look one
 * up, are handed one, or may have none yet. Small probe views show the controller's values as text
 * and some count their drawings in `renders`, so a test can tell a skipped drawing from one that
 * shows new values. Tests change fields first and then call `update` inside `act`, since assigning
 * a field notifies nobody. The blocks that use the registry reset it between tests, so a
 * controller from one test does not reach the next.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';

import { Logic } from './Logic';
import { logicKey, registry } from './registry';
import { useOptionalLogic } from './useOptionalLogic';
import { useLogic, useLogicSelection, useLogicUpdates, useOptionalLogicUpdates } from './useLogic';

/**
 * The starting values 10 and 1 show up in the expected texts: a view that still reads `whole:10:1`
 * has not drawn since it mounted.
 */
class PriceLogic extends Logic {
  price = 10;
  quantity = 1;
}

const renders: Record<string, number> = {};
const countRender = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};

function Probe({ name, ids }: { name: string; ids?: string[] }) {
  const logic = useLogic(PriceLogic, { ids });
  countRender(name);
  return <CustomText text={`${name}:${logic.price}:${logic.quantity}`} />;
}

/** A view handed its controller (a sheet): it hears the same updates without a lookup. */
function Handed({ logic, ids }: { logic: PriceLogic; ids: string[] }) {
  useLogicUpdates(logic, { ids });
  countRender('handed');
  return <CustomText text={`handed:${logic.price}`} />;
}

describe('useLogic', () => {
  beforeEach(() => {
    registry.reset();
    registry.lazyPut(PriceLogic, () => new PriceLogic());
    // The object is emptied in place because it is a shared constant; `toEqual` compares it whole,
    // so a name left by another test would fail the table below.
    for (const key of Object.keys(renders)) delete renders[key];
  });

  function mount() {
    // The handed view needs the instance that the probes find for themselves, so it is looked up
    // before rendering and also returned for the test to change.
    const logic = registry.find(PriceLogic);
    render(
      <>
        <Probe name="whole" />
        <Probe name="price" ids={['price']} />
        <Probe name="both" ids={['price', 'quantity']} />
        <Handed logic={logic} ids={['price']} />
      </>,
    );
    return logic;
  }

  // Counts include the first drawing, so 1 means the update did not reach the view. For
  // `['quantity']` only `both` goes to 2, although the price changes in every row: the ids decide,
  // not the values.
  it.each([
    ['an untagged update', undefined, { whole: 2, price: 2, both: 2, handed: 2 }],
    ['an update for "price"', ['price'], { whole: 1, price: 2, both: 2, handed: 2 }],
    ['an update for "quantity"', ['quantity'], { whole: 1, price: 1, both: 2, handed: 1 }],
    ['an update for an id nobody listens to', ['cart'], { whole: 1, price: 1, both: 1, handed: 1 }],
  ])('re-renders only the views that %s reaches', (_name, ids, expected) => {
    const logic = mount();
    act(() => {
      logic.price = 12;
      logic.update(ids);
    });
    expect(renders).toEqual(expected);
  });

  it('shows the new state after an update that reaches it', () => {
    const logic = mount();
    act(() => {
      logic.quantity = 3;
      logic.update(['quantity']);
    });
    expect(screen.getByText('both:10:3')).toBeTruthy();
    // The quantity is 3 by now, but this view gave no ids and so skips tagged updates, keeping its
    // old text.
    expect(screen.getByText('whole:10:1')).toBeTruthy();
    act(() => {
      logic.price = 14;
      logic.update(['price']);
    });
    expect(screen.getByText('handed:14')).toBeTruthy();
  });

  it('stops listening when the view unmounts', () => {
    const view = render(<Probe name="gone" />);
    const logic = registry.find(PriceLogic);
    view.unmount();
    act(() => logic.update());
    expect(renders.gone).toBe(1);
  });

  // A page loaded on demand is drawn, then revealed a moment later: its controller's answer may come in between.
  it('draws again for an update announced after the drawing and before the view subscribed', () => {
    const logic = registry.find(PriceLogic);
    let answered = false;
    // Placed after the probe, it announces while the tree is still being drawn: the probe has
    // already read 10 and has not subscribed. The changed `updateCount` is what makes it draw
    // again with 25. The flag keeps a repeated drawing from announcing twice.
    function AnswerArrives() {
      if (!answered) {
        answered = true;
        logic.price = 25;
        logic.update();
      }
      return null;
    }
    render(
      <>
        <Probe name="late" />
        <AnswerArrives />
      </>,
    );
    expect(screen.getByText('late:25:1')).toBeTruthy();
  });
});

function PriceOnly() {
  // The selector returns a new array on every call; the hook hands back the kept one while the
  // items are equal, so a quantity change compares 10 with 10 and draws nothing.
  const logic = useLogicSelection(PriceLogic, {}, (l) => [l.price]);
  countRender('selection');
  return <CustomText text={`selection:${logic.price}`} />;
}

describe('useLogicSelection', () => {
  beforeEach(() => {
    registry.reset();
    registry.lazyPut(PriceLogic, () => new PriceLogic());
    for (const key of Object.keys(renders)) delete renders[key];
  });

  it.each([
    ['a selected value changes', { price: 12 }, 2, 'selection:12'],
    ['only another value changes', { quantity: 4 }, 1, 'selection:10'],
    ['nothing changes', {}, 1, 'selection:10'],
  ])('draws again only when %s', (_name, change, expected, shown) => {
    render(<PriceOnly />);
    const logic = registry.find(PriceLogic);
    act(() => {
      Object.assign(logic, change);
      logic.update();
    });
    expect(renders.selection).toBe(expected);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('useOptionalLogicUpdates', () => {
  function Optional({ logic, ids }: { logic: PriceLogic | undefined; ids?: string[] }) {
    useOptionalLogicUpdates(logic, ids);
    countRender('optional');
    return <CustomText text={logic === undefined ? 'none' : `optional:${logic.price}`} />;
  }

  beforeEach(() => {
    for (const key of Object.keys(renders)) delete renders[key];
  });

  it('draws without a controller, then hears the ids of the one it is handed and no longer those of the one before', () => {
    const first = new PriceLogic();
    const second = new PriceLogic();
    const view = render(<Optional logic={undefined} ids={['price']} />);
    expect(screen.getByText('none')).toBeTruthy();
    view.rerender(<Optional logic={first} ids={['price']} />);
    view.rerender(<Optional logic={second} ids={['price']} />);
    // Taken after both handovers, whose drawings count too. The first controller then announces
    // the very id the view listens for, so a leftover subscription would raise the count.
    const before = renders.optional;
    act(() => {
      first.update(['price']);
      second.update(['quantity']);
    });
    expect(renders.optional).toBe(before);
    act(() => {
      second.price = 14;
      second.update(['price']);
    });
    expect(screen.getByText('optional:14')).toBeTruthy();
  });

  it('without ids hears only untagged updates', () => {
    const logic = new PriceLogic();
    render(<Optional logic={logic} />);
    act(() => logic.update(['price']));
    expect(renders.optional).toBe(1);
    act(() => {
      logic.price = 11;
      logic.update();
    });
    expect(screen.getByText('optional:11')).toBeTruthy();
  });
});

describe('useOptionalLogic by a light key', () => {
  // Must stand before the class, whose static field reads it as soon as the class is defined.
  const KeyedPriceKey = logicKey<KeyedPriceLogic>('KeyedPriceLogic');
  class KeyedPriceLogic extends PriceLogic {
    static readonly registryKey = KeyedPriceKey;
  }
  afterEach(() => registry.reset());

  function Keyed({ childEffect }: { childEffect: () => void }) {
    const logic = useOptionalLogic(KeyedPriceKey, ['price']);
    return (
      <>
        <CustomText text={logic === undefined ? 'none' : `keyed:${logic.price}`} />
        <Child effect={childEffect} />
      </>
    );
  }
  // A child's effect runs before its parent subscribes: what it does to the registry falls in between.
  function Child({ effect }: { effect: () => void }) {
    // The test's callback keeps its identity when `Keyed` redraws itself, so the effect does not
    // run again and announce once more.
    useEffect(effect, [effect]);
    return null;
  }

  it('hears a controller that a child\'s lookup built before the view subscribed', () => {
    registry.lazyPut(KeyedPriceKey, (Type) => Object.assign(new Type(), { price: 12 }));
    // The first drawing finds nothing built and has snapshot 0; the child's lookup then builds the
    // controller, the snapshot becomes -1, and the view draws again with 12. `void` keeps the
    // controller from being returned to React as the effect's cleanup.
    render(<Keyed childEffect={() => void registry.find(KeyedPriceLogic)} />);
    expect(screen.getByText('keyed:12')).toBeTruthy();
  });

  it('hears a controller built after it drew, and its updates of the ids it asked for', () => {
    render(<Keyed childEffect={() => undefined} />);
    expect(screen.getByText('none')).toBeTruthy();
    const logic = new KeyedPriceLogic();
    act(() => void registry.put(KeyedPriceLogic, logic));
    expect(screen.getByText('keyed:10')).toBeTruthy();
    // The redraw that took up the controller also replaced the wait for its creation with a
    // subscription to `price`, which this update exercises.
    act(() => {
      logic.price = 11;
      logic.update(['price']);
    });
    expect(screen.getByText('keyed:11')).toBeTruthy();
  });

  it('draws again for an update announced between its drawing and its subscription', () => {
    // Registered before rendering, so the view draws 10 at once; the child's effect then raises
    // the update count before the view subscribes.
    const logic = registry.put(KeyedPriceLogic, new KeyedPriceLogic());
    const announce = () => {
      logic.price = 13;
      logic.update(['price']);
    };
    render(<Keyed childEffect={announce} />);
    expect(screen.getByText('keyed:13')).toBeTruthy();
  });
});
