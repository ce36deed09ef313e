export interface OpenPanels {
  chat: boolean;
  whiteboard: boolean;
  booking: boolean;
  confirmation: boolean;
}

export type ClassroomBackAction = 'closeChat' | 'closeWhiteboard' | 'closeBooking' | 'closeConfirmation' | 'confirmLeave';

/** What the device's back button does in class, the first open panel first; it never leaves by itself. */
export function classroomBackAction(open: OpenPanels): ClassroomBackAction {
  if (open.chat) return 'closeChat';
  if (open.whiteboard) return 'closeWhiteboard';
  if (open.booking) return 'closeBooking';
  if (open.confirmation) return 'closeConfirmation';
  return 'confirmLeave';
}
