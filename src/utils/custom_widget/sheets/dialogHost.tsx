/**
 * Centred dialogs shown over the app: `openDialog` puts a view on the stack
 * and gives a future of the value it closes with (none when it is dismissed);
 * `DialogHost` (mounted once at the root, inside `AppOverlayHost`) draws each
 * one in a React Native Modal over a dark barrier.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ValueNotifier } from '@/core/web_interop/ValueNotifier';

import { Modal } from './onDemandModal';

export interface DialogOptions {
  /** A tap on the barrier (or the back button) closes the dialog. */
  dismissible?: boolean;
  /** Opacity of the black barrier behind the dialog. */
  barrierOpacity?: number;
}

interface OpenDialog {
  id: number;
  view: (close: (value?: unknown) => void) => ReactElement;
  options: Required<DialogOptions>;
  close: (value?: unknown) => void;
}

const dialogs = new ValueNotifier<OpenDialog[]>([]);
let nextId = 1;

export function openDialog<T>(view: (close: (value?: T) => void) => ReactElement, options: DialogOptions = {}): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (value?: unknown) => {
      if (!dialogs.value.some((dialog) => dialog.id === id)) return;
      dialogs.value = dialogs.value.filter((dialog) => dialog.id !== id);
      resolve(value as T | undefined);
    };
    const barrierOpacity = Math.min(1, Math.max(0, options.barrierOpacity ?? 0.5));
    dialogs.value = [...dialogs.value, { id, view: view as OpenDialog['view'], options: { dismissible: options.dismissible ?? true, barrierOpacity }, close }];
  });
}

/** Closes every open dialog without a value (each caller sees it dismissed). */
export function closeAllDialogs(): void {
  [...dialogs.value].reverse().forEach((dialog) => dialog.close());
}

/** Whether any dialog is open (tests and the back button look). */
export function isDialogOpen(): boolean {
  return dialogs.value.length > 0;
}

export function DialogHost() {
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.getSnapshot);
  return (
    <>
      {open.map((dialog) => (
        <Modal key={dialog.id} transparent animationType="fade" visible onRequestClose={() => dialog.options.dismissible && dialog.close()}>
          <View style={styles.fill}>
            <Pressable
              testID="dialog-barrier"
              style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dialog.options.barrierOpacity})` }]}
              onPress={() => dialog.options.dismissible && dialog.close()}
            />
            {dialog.view(dialog.close)}
          </View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
