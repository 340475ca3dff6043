// Browser twin of AnimatedModal.tsx: the modal library and its animations are fetched the first time
// any modal opens, so the first load carries neither. A closed modal draws nothing either way.
import { useEffect, useState } from 'react';
import type { ComponentProps, ComponentType } from 'react';
import type ReactNativeModal from 'react-native-modal';

type ModalProps = ComponentProps<typeof ReactNativeModal>;
type ModalComponent = ComponentType<Partial<ModalProps>>;

let loaded: ModalComponent | null = null;
let pending: Promise<ModalComponent> | null = null;

const load = (): Promise<ModalComponent> =>
  (pending ??= import('react-native-modal').then(
    (module) => (loaded = module.default as unknown as ModalComponent),
    (error: unknown) => {
      // A failed fetch is tried again by the next modal that opens.
      pending = null;
      throw error;
    },
  ));

export function AnimatedModal(props: Partial<ModalProps>) {
  const [Modal, setModal] = useState<ModalComponent | null>(() => loaded);
  const wanted = props.isVisible === true;
  useEffect(() => {
    if (Modal || !wanted) return;
    let alive = true;
    load().then(
      (component) => alive && setModal(() => component),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [Modal, wanted]);
  return Modal ? <Modal {...props} /> : null;
}
