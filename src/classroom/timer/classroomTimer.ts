import { Emitter } from '@socket.io/component-emitter';

const TICK_MS = 1000;
const GRACE_PERIOD_MS = 600_000;
const SHORT_LESSON_MS = 600_000;
const WARNING_SECONDS = 300;
const SHORT_LESSON_WARNING_SECONDS = 60;

/** The fields of a lesson the timer reads: ISO texts from the server, dates for a quick class. */
export interface TimedEvent {
  startDate: string | Date;
  endDate: string | Date;
}

export interface ClassroomTimerEvents {
  timeUpdate: (remainingSeconds: number) => void;
  timeEnding: () => void;
  classEnded: () => void;
}

export type ClassroomTimerEventName = keyof ClassroomTimerEvents;

export interface TimerSubscription {
  unsubscribe(): void;
}

const millisecondsOf = (date: string | Date): number => new Date(date).getTime();

const emitter = new Emitter<ClassroomTimerEvents, ClassroomTimerEvents>();

/** The one lesson timer of the run: ticks once a second on the device clock, warns, then ends the class. */
export const classroomTimer = {
  classEvent: undefined as TimedEvent | undefined,
  startTime: 0,
  endTime: 0,
  endTimeGracePeriod: 0,
  countDown: false,
  ended: false,
  tick: undefined as ReturnType<typeof setInterval> | undefined,

  start(event: TimedEvent): void {
    // A start without an end before it would otherwise leave the earlier tick running beside the new one.
    clearInterval(this.tick);
    this.classEvent = event;
    this.startTime = millisecondsOf(event.startDate);
    this.endTime = millisecondsOf(event.endDate);
    this.endTimeGracePeriod = this.endTime + GRACE_PERIOD_MS;
    this.countDown = false;
    this.ended = false;
    this.tick = setInterval(() => this.onTick(), TICK_MS);
  },

  end(): void {
    this.classEvent = undefined;
    clearInterval(this.tick);
    this.tick = undefined;
  },

  /** Whole seconds left: the whole length before the start, 0 from the scheduled end on; none without a class. */
  getRemainingSeconds(): number | undefined {
    if (!this.classEvent) return undefined;
    const now = Date.now();
    const remaining = now < this.startTime ? this.endTime - this.startTime : Math.max(this.endTime - now, 0);
    return Math.floor(remaining / 1000);
  },

  countdownThreshold(): number {
    return this.endTime - this.startTime < SHORT_LESSON_MS ? SHORT_LESSON_WARNING_SECONDS : WARNING_SECONDS;
  },

  on<E extends ClassroomTimerEventName>(event: E, listener: ClassroomTimerEvents[E]): TimerSubscription {
    emitter.on(event, listener as never);
    return { unsubscribe: () => this.removeListener(event, listener) };
  },

  removeListener<E extends ClassroomTimerEventName>(event: E, listener: ClassroomTimerEvents[E]): void {
    emitter.off(event, listener as never);
  },

  onTick(): void {
    const remaining = this.getRemainingSeconds();
    if (remaining === undefined) return;
    emitter.emit('timeUpdate', remaining);
    if (!this.countDown && remaining > 0 && remaining < this.countdownThreshold()) {
      this.countDown = true;
      emitter.emit('timeEnding');
    }
    if (!this.ended && Date.now() >= this.endTimeGracePeriod) {
      this.ended = true;
      emitter.emit('classEnded');
    }
  },
};
