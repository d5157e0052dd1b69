import { useEffect, useRef } from 'react';

import {
  openPetTransferSocket,
  type PetTransferSocket,
  type TransferCommandName,
  type TransferSocketEvent,
} from '@/store/petTransferSocket';
import { currentToken } from '@/store/serviceClient';

export type TransferSocketHandle = {
  send: (event: TransferCommandName, data: string) => void;
  /** the screen is done with the exchange: nothing more goes out or comes in */
  close: () => void;
};

/**
 * The screen's own pet-transfer socket, opened with the token held when the screen opens and closed when
 * the screen is left. `onEvent` may change from one draw to the next; the latest one hears each frame.
 */
export function usePetTransferSocket(onEvent: (event: TransferSocketEvent) => void): TransferSocketHandle {
  const onEventRef = useRef(onEvent);
  useEffect(() => {
    onEventRef.current = onEvent;
  });
  const socketRef = useRef<PetTransferSocket | null>(null);

  useEffect(() => {
    const socket = openPetTransferSocket({ token: currentToken(), onEvent: (event) => onEventRef.current(event) });
    socketRef.current = socket;
    return () => {
      socket.close();
      socketRef.current = null;
    };
  }, []);

  const handle = useRef<TransferSocketHandle>({
    send: (event, data) => socketRef.current?.send(event, data),
    close: () => socketRef.current?.close(),
  });
  return handle.current;
}
