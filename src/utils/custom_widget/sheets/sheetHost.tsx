/**
 * Bottom sheets shown over the app: `openSheet` puts a view on the stack and
 * gives a future of the value it closes with; `SheetHost` (mounted once at the
 * root, inside `AppOverlayHost`) draws each one in a React Native Modal.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ValueNotifier } from '@/core/web_interop/ValueNotifier';

export interface SheetOptions {
  /** A tap outside closes the sheet. */
  dismissible?: boolean;
  /** Dragging (or the back button) closes the sheet. */
  enableDrag?: boolean;
}

interface OpenSheet {
  id: number;
  view: (close: (value?: unknown) => void) => ReactElement;
  options: Required<SheetOptions>;
  close: (value?: unknown) => void;
}

const sheets = new ValueNotifier<OpenSheet[]>([]);
let nextId = 1;

export function openSheet<T>(view: (close: (value?: T) => void) => ReactElement, options: SheetOptions = {}): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (value?: unknown) => {
      if (!sheets.value.some((sheet) => sheet.id === id)) return;
      sheets.value = sheets.value.filter((sheet) => sheet.id !== id);
      resolve(value as T | undefined);
    };
    sheets.value = [
      ...sheets.value,
      { id, view: view as OpenSheet['view'], options: { dismissible: options.dismissible ?? true, enableDrag: options.enableDrag ?? true }, close },
    ];
  });
}

/** Closes the sheet on top with a value (none by default). */
export function closeTopSheet(value?: unknown): void {
  sheets.value[sheets.value.length - 1]?.close(value);
}

export function SheetHost() {
  const open = useSyncExternalStore(sheets.subscribe, sheets.getSnapshot);
  return (
    <>
      {open.map((sheet) => (
        <Modal key={sheet.id} transparent animationType="slide" visible onRequestClose={() => sheet.options.enableDrag && sheet.close()}>
          <View style={styles.fill}>
            <Pressable testID="sheet-scrim" style={styles.fill} onPress={() => sheet.options.dismissible && sheet.close()} />
            <View testID="sheet">{sheet.view(sheet.close)}</View>
          </View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' } });
