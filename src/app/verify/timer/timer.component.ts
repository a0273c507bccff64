/*
 * Shows the time left for entering the code and, when it runs out, returns to the root route with
 * an alert. Each step takes the next text from the displayed one and schedules the following step,
 * until the rules answer null or the component is destroyed.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AlertService } from '../../../providers/services/alert.service';
import { COUNTDOWN_START, TIME_UP, TIME_UP_HEADER, checkSecond, nextCountdown } from '../verify-rules';

const STEP_MS = 1000;

/** The five-minute countdown of the code entry; it lives and ends with its screen. */
@Component({
  selector: 'timer',
  template: '<h2 class="countdown">{{ text() }}</h2>',
  styles: '.countdown { text-align: center; font-weight: bold; direction: ltr; margin-block: 8px; }',
  standalone: false,
})
export class TimerComponent implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertService);

  readonly text = signal(COUNTDOWN_START);
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * Set by time-out or destruction; `startTimer` then does nothing.
   */
  private ended = false;

  ngOnInit(): void {
    this.startCountDown();
  }

  ngOnDestroy(): void {
    this.ended = true;
    clearTimeout(this.timer);
  }

  startCountDown(): void {
    // The first step follows at once, so 5:01 becomes 5:00 before a second passes.
    this.text.set(COUNTDOWN_START);
    this.startTimer();
  }

  startTimer(): void {
    if (this.ended) return;
    const next = nextCountdown(this.text());
    // Null comes one second after 0:00.
    if (next === null) {
      this.ended = true;
      void this.nav.navigateRoot('');
      void this.alerts.verifyAlertConfirm(TIME_UP, TIME_UP_HEADER, '');
      return;
    }
    this.text.set(next);
    this.timer = setTimeout(() => this.startTimer(), STEP_MS);
  }

  checkSecond(seconds: number): string {
    return checkSecond(seconds);
  }
}
