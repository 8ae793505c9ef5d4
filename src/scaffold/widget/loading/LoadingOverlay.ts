import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';

export interface LoadingOverlaySettings {
  indicatorSize: string;
  lineWidth: string;
  radius: string;
  progressColor: string;
  backgroundColor: string;
  indicatorColor: string;
  textColor: string;
  fontSize: string;
  maskColor: string;
  /** 'none': the mask is clear (it still blocks touches when they are off); 'custom': `maskColor`. */
  maskType: 'none' | 'custom';
  /** Whether what lies under the shown overlay still takes touches. */
  userInteractions: boolean;
  dismissOnTap: boolean;
}

type Shown =
  | { kind: 'hidden' }
  | { kind: 'indicator'; indicator: ReactNode; status?: string }
  | { kind: 'progress'; value: number; status?: string };

/** The app-wide waiting overlay: one for the whole app, drawn by `LoadingOverlayHost`. */
export class LoadingOverlay {
  readonly settings: LoadingOverlaySettings = observable.object(
    {
      indicatorSize: '40px',
      lineWidth: '2px',
      radius: '5px',
      progressColor: '#fff',
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
      indicatorColor: '#fff',
      textColor: '#fff',
      fontSize: '15px',
      maskColor: 'rgba(0, 0, 0, 0.5)',
      maskType: 'none',
      userInteractions: true,
      dismissOnTap: false,
    },
    {},
    { deep: false },
  );
  private readonly box = observable.box<Shown>({ kind: 'hidden' }, { deep: false });

  get shown(): Shown {
    return this.box.get();
  }

  configure(settings: Partial<LoadingOverlaySettings>): void {
    runInAction(() => Object.assign(this.settings, settings));
  }

  show({ indicator, status }: { indicator: ReactNode; status?: string }): void {
    runInAction(() => this.box.set({ kind: 'indicator', indicator, status }));
  }

  showProgress(value: number, status?: string): void {
    runInAction(() => this.box.set({ kind: 'progress', value: Math.min(1, Math.max(0, value)), status }));
  }

  dismiss(): void {
    runInAction(() => this.box.set({ kind: 'hidden' }));
  }
}

export const loadingOverlay = new LoadingOverlay();
