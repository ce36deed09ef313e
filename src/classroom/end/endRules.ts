import type { BookingSource } from '../../api/records';

/** The booking of the next lesson: the subject of the lesson just held when it had one, else none. */
export function nextLessonRouteState(routeState: unknown): { classroomEnd: true; subject: string; subjectLevel: string; source: BookingSource } {
  const state = typeof routeState === 'object' && routeState !== null ? (routeState as Record<string, unknown>) : {};
  const subject = typeof state.subject === 'string' ? state.subject : '';
  const subjectLevel = subject && typeof state.subjectLevel === 'string' ? state.subjectLevel : '';
  return { classroomEnd: true, subject, subjectLevel, source: 'class_finished' };
}

/** How far above the illustration's foot the small picture stands: lower on the tall iPhones. */
export function secondPictureLift(device: 'iphone' | 'ipad' | 'tv' | 'none', window: { width: number; height: number }): number {
  const tallIPhone = device === 'iphone' && window.height > 800 && window.height < 1000 && window.width < 1000;
  return tallIPhone ? 30 : 65;
}
