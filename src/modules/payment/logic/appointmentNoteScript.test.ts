/**
 * @jest-environment jsdom
 */
import { NOTE_WATCH_MS, appointmentNoteScript } from './appointmentNoteScript';

/**
 * Evaluates the generated script in a jsdom window and checks what it does to the form. The note
 * mixes Arabic text with double quotes, so it arrives intact only if the script escapes it
 * properly.
 */
const NOTE = 'موعد الطلب: 05-01-2027 - 10:00 "ص"';
const run = (script: string) => window.eval(script);

afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('the order-note script', () => {
  it('opens the note box, types the note as input and leaves a note already there alone', () => {
    document.body.innerHTML = '<input type="checkbox" name="addNote"><textarea name="customer_notes"></textarea>';
    const inputs: string[] = [];
    const box = document.querySelector('textarea')!;
    box.addEventListener('input', () => inputs.push(box.value));
    run(appointmentNoteScript(NOTE));
    expect((document.querySelector('input[name="addNote"]') as HTMLInputElement).checked).toBe(true);
    expect(inputs).toEqual([NOTE]);
    run(appointmentNoteScript(NOTE));
    // The second run finds the box already holding the note and returns before dispatching, so
    // still only one input event is recorded.
    expect(inputs).toEqual([NOTE]);
  });

  it('waits for a box the page adds later, for 8 s at most', async () => {
    jest.useFakeTimers();
    document.body.innerHTML = '<div id="form"></div>';
    run(appointmentNoteScript(NOTE));
    document.getElementById('form')!.innerHTML = '<textarea name="customer_notes"></textarea>';
    // Mutation observers report in a microtask, so one awaited promise is enough and the fake
    // clock need not move.
    await Promise.resolve();
    expect(document.querySelector('textarea')!.value).toBe(NOTE);
    document.body.innerHTML = '<div id="late"></div>';
    run(appointmentNoteScript('other'));
    // 8001 ms is just past the 8000 ms limit, so the observer is disconnected and the late box
    // stays empty.
    jest.advanceTimersByTime(NOTE_WATCH_MS + 1);
    document.getElementById('late')!.innerHTML = '<textarea name="customer_notes"></textarea>';
    await Promise.resolve();
    expect(document.querySelector('textarea')!.value).toBe('');
  });
});
