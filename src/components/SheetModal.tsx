import type { BottomSheetModalProps, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { peekMotionKit } from '@/platform/motionKit';
import { useMotionKit } from '@/platform/useMotionKit';

// This module is light: the sheet itself (the bottom sheet library, Reanimated and gesture handling) comes
// with the motion kit, which loads when the first sheet mounts. `SheetLayer`, at the app's root, draws every
// sheet above all screens, as one root host of the library did.

export type SheetModalHandle = {
  /** Opens the sheet at its first snap point. */
  present: () => void;
  /** Moves the sheet to that snap point; a closed sheet opens there. */
  snapToIndex: (index: number) => void;
  dismiss: () => void;
};

type OwnProps = {
  /** Heights the sheet rests at, as percentages of the window ("60%"); read on the first drawing only. */
  snapPoints?: string[];
  /** The new snap index after every change; -1 is closed. */
  onChange?: (index: number) => void;
  /** The sheet has closed; called after `onChange(-1)`. */
  onClose?: () => void;
  /** A press on the backdrop closes the sheet. */
  closeOnBackdrop?: boolean;
  children?: ReactNode;
  ref?: Ref<SheetModalHandle>;
};

/** Every other prop goes to the platform sheet (background and handle styles, keyboard settings). */
export type SheetModalProps = OwnProps &
  Omit<BottomSheetModalProps, keyof OwnProps | 'animatedPosition' | 'backdropComponent' | 'index'>;

/**
 * Darkness of the backdrop: the share of the window that the sheet covers. A sheet at the very top, or one
 * that has not reported where it is yet (top 0), leaves the backdrop clear.
 */
export function backdropOpacity(top: number, windowHeight: number) {
  'worklet';
  const share = (windowHeight - top) / windowHeight;
  return share === 1 ? 0 : share;
}

type Layer = { show: (key: string, sheet: ReactElement | null) => void; hide: (key: string) => void };
const SheetLayerContext = createContext<Layer | null>(null);

/**
 * Draws the sheets of every screen below it above all of them. Until a first sheet mounts it adds nothing
 * and loads nothing.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement | null>>(() => new Map());
  const layer = useMemo<Layer>(
    () => ({
      show: (key, sheet) => setSheets((held) => (held.get(key) === sheet ? held : new Map(held).set(key, sheet))),
      hide: (key) =>
        setSheets((held) => {
          if (!held.has(key)) return held;
          const rest = new Map(held);
          rest.delete(key);
          return rest;
        }),
    }),
    [],
  );
  // Once a sheet has been asked for, the host stays: sheets that come later are drawn at once.
  const [wanted, setWanted] = useState(false);
  if (sheets.size > 0 && !wanted) setWanted(true);
  const kit = useMotionKit(wanted);

  return (
    <SheetLayerContext.Provider value={layer}>
      {children}
      {kit ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <kit.SheetHost>{[...sheets.values()]}</kit.SheetHost>
        </View>
      ) : null}
    </SheetLayerContext.Provider>
  );
}

/**
 * A bottom sheet over a backdrop that darkens as it rises; opened and closed through its handle. Its
 * content is drawn in the `SheetLayer` above the screens: it sees the app-wide providers (store, language),
 * not the screen's navigation. Without a layer above it (a component test), it draws in place.
 */
export function SheetModal({ ref, ...props }: SheetModalProps) {
  const layer = useContext(SheetLayerContext);
  const key = useId();
  const kit = useMotionKit(true);

  // Calls made before the sheet's code is in run once the sheet is there.
  const body = useRef<SheetModalHandle | null>(null);
  const pending = useRef<((sheet: SheetModalHandle) => void) | null>(null);
  const attach = useCallback((sheet: SheetModalHandle | null) => {
    body.current = sheet;
    const run = pending.current;
    if (sheet && run) {
      pending.current = null;
      run(sheet);
    }
  }, []);
  useImperativeHandle(ref, () => {
    const call = (run: (sheet: SheetModalHandle) => void) => {
      if (body.current) run(body.current);
      else pending.current = run;
    };
    return {
      present: () => call((sheet) => sheet.present()),
      snapToIndex: (index) => call((sheet) => sheet.snapToIndex(index)),
      dismiss: () => {
        pending.current = null;
        body.current?.dismiss();
      },
    };
  }, []);

  const sheet = kit ? <kit.SheetModalBody key={key} {...props} ref={attach} /> : null;
  useLayoutEffect(() => {
    layer?.show(key, sheet);
  });
  useLayoutEffect(() => (layer ? () => layer.hide(key) : undefined), [layer, key]);

  return layer ? null : sheet;
}

/** A text field for inside a sheet: it keeps the sheet above the keyboard while it has focus. */
export function SheetTextInput(props: ComponentProps<typeof BottomSheetTextInput>) {
  // A sheet's content is drawn only once the sheet's code is in.
  const Input = peekMotionKit()!.SheetTextInputBody;
  return <Input {...props} />;
}
