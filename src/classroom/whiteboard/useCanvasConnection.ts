import { useEffect, useMemo } from 'react';
import { CanvasConnection } from '../../api/canvasConnection';

/** The room connection of a screen: one per room name, open while the screen shows it. */
export function useCanvasConnection(roomName: string): CanvasConnection {
  const connection = useMemo(() => new CanvasConnection(roomName), [roomName]);
  useEffect(() => {
    connection.open();
    return () => connection.close();
  }, [connection]);
  return connection;
}
