import { observer } from '../../../platform/state/observer';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { initialFocus } from '../../../platform/nav/routeFocus';
import type { Route } from '../../../platform/nav/Route';
import { LoggerService } from '../LoggerService';
import type { JsonObject } from '../model/json';
import type { SurveyModel } from '../model/SurveyModel';
import type { SurveyConfig } from '../model/records';
import { cssColor } from '../model/Util';
import { ServiceContext } from '../ServiceContext';
import { dialogHeights, type DialogHeights } from './dialogHeights';
import { SurveyCloseWidget, VqSurveyWidget } from './SurveyView';
import '../texts';
import './survey.css';

export interface SurveyOptions {
  clickDismiss?: boolean;
  showClose?: boolean;
}

/** A survey whose channel brings no configuration is shown as a plain bottom sheet. */
const sheetConfig: SurveyConfig = {
  embedBackGround: true,
  embedVerticalAlign: 'BOTTOM',
  appPaddingWidth: 0,
  appBorderRadius: 12,
  embedHeightMode: 'AUTO',
  embedHeight: '70%',
};

function readHeights(config: SurveyConfig): DialogHeights {
  const viewport = window.visualViewport;
  const usable = window.innerHeight;
  const keyboard = viewport ? Math.max(0, usable - viewport.height - viewport.offsetTop) : 0;
  return dialogHeights(usable, keyboard, config.embedHeight, config.embedHeightMode);
}

/** Keeps the pop-up within its configured height and above the on-screen keyboard. */
function KeyboardAwareDialog({ config, children }: { config: SurveyConfig; children: ReactNode }) {
  const [heights, setHeights] = useState<DialogHeights>({ min: 0, max: 0, bottom: 0 });
  useEffect(() => {
    const update = () => setHeights(readHeights(config));
    update();
    window.visualViewport?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      window.visualViewport?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, [config]);
  return (
    <div
      className="survey-dialog-box"
      style={{ paddingBottom: heights.bottom, minHeight: heights.min, maxHeight: heights.max }}
    >
      {children}
    </div>
  );
}

const placements: Record<string, string> = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' };

const SurveyDialogPage = observer(function SurveyDialogPage({
  context,
  model,
  config,
  showClose,
  close,
}: {
  context: ServiceContext;
  model: SurveyModel;
  config: SurveyConfig;
  showClose: boolean;
  close: () => void;
}) {
  const align = config.embedVerticalAlign;
  const radius = config.appBorderRadius;
  const frame: CSSProperties = {
    margin: `0 ${config.appPaddingWidth}px`,
    background: cssColor(model.style.backgroundColor),
    borderTopLeftRadius: align === 'TOP' ? 0 : radius,
    borderTopRightRadius: align === 'TOP' ? 0 : radius,
    borderBottomLeftRadius: align === 'BOTTOM' ? 0 : radius,
    borderBottomRightRadius: align === 'BOTTOM' ? 0 : radius,
  };
  return (
    <div
      className={`survey-popup survey-popup-${placements[align] ?? 'bottom'}${config.embedBackGround ? '' : ' survey-popup-clear'}`}
      style={{ paddingInline: config.appPaddingWidth }}
    >
      <KeyboardAwareDialog config={config}>
        {/* The focus starts on the frame: on the scale's first cell it would read as the answer chosen. */}
        <div className="survey-frame" style={frame} tabIndex={-1} {...{ [initialFocus]: true }}>
          <div className="survey-scroll">
            <VqSurveyWidget context={context} model={model} showClose={false} onClose={close} />
          </div>
          {showClose && <SurveyCloseWidget context={context} onClose={close} placement="popup" />}
        </div>
      </KeyboardAwareDialog>
    </div>
  );
});

/**
 * Starts a survey and, once its definition has arrived, shows it as a modal dialog placed as its
 * channel says. Ends when the dialog has closed, however it closed; a failed start rejects.
 */
export const VQPopupDialog = {
  async makeDialog(
    sendToken: string,
    surveyId: string,
    channelId: string,
    onClose: () => void,
    options: SurveyOptions,
    params: JsonObject,
    { onSubmit }: { onSubmit?: () => void } = {},
  ): Promise<void> {
    if (sendToken === '' && (surveyId === '' || channelId === '')) {
      LoggerService.error(
        `invalid parameter please check sendid sid ${sendToken}, surveyId ${surveyId} and channelId ${channelId}`,
      );
      return;
    }
    const context = new ServiceContext();
    const model = await context.unionStart(sendToken, surveyId, channelId, params);
    const config = model.config ?? sheetConfig;
    // Only this dialog closes, whatever has been opened over it since.
    const close = () => {
      if (route) nav().removeRoute(route);
    };
    model.onSubmit = onSubmit;
    model.onClose = close;
    const closed = nav().open({
      kind: 'dialog',
      label: tr('survey_dialog'),
      barrierDismissible: options.clickDismiss === true,
      page: () => (
        <SurveyDialogPage
          context={context}
          model={model}
          config={config}
          showClose={options.showClose !== false}
          close={close}
        />
      ),
    });
    const route: Route | undefined = nav().current;
    const removeBack = nav().addBackHandler(() => {
      if (nav().current !== route) return false;
      LoggerService.info('返回键被按下');
      close();
      return true;
    });
    try {
      await closed;
    } finally {
      removeBack();
      model.dispose();
      onClose();
    }
  },
};
