/*
 * Draws the three whisper dialogs, for sending, for answering the child and for looking at the
 * parent's own whisper, and opens them through the navigator. The send and reply dialogs read the
 * controller's observables, so a typed character or a chosen emoji redraws the open dialog.
 * Opening a reply also marks the whisper read and takes it out of the controller's pending queue,
 * and the reply dialog's close icon then leads to the next one in that queue.
 */
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import type { WhisperListResp } from '../../http/beans/whisper';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { w, sp } from '../../platform/screen/design';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { whisperLimit } from './characters';
import type { HomeworkWhisperLogic, WhisperDialogs } from './HomeworkWhisperLogic';
import { WhisperPalette } from './whisperPalette';

function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable label="whisperClose" onPress={onPress} className="whisper-close">
      <img src={assetUrl('assets/icons/ic_close_white.webp')} alt="" className="whisper-close-icon" />
    </Pressable>
  );
}

function Card({
  heading,
  ground,
  box,
  children,
}: {
  heading: string;
  ground: string;
  /**
   * Sits between the heading and the children. The send dialog leaves it out, as its text field is
   * among the children.
   */
  box?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="whisper-dialog-card" style={{ background: ground }}>
      <img className="whisper-dialog-picture" src={assetUrl('assets/icons/ic_whisper_dialog.png')} alt="" />
      <DialogTitle className="whisper-dialog-title">{heading}</DialogTitle>
      {box}
      {children}
    </div>
  );
}

function TextBox({ text, ground }: { text: string; ground: string }) {
  return (
    <div className="whisper-text-box" style={{ background: ground }}>
      {text}
    </div>
  );
}

function Answer({ url }: { url: string }) {
  return <img src={url} alt={tr('whisperAnswer')} className="whisper-answer" />;
}

const SendDialog = observer(function SendDialog({ logic }: { logic: HomeworkWhisperLogic }) {
  const count = logic.textLength.value;
  // The textarea is controlled: when onTextChange refuses a 21st character, text keeps its old
  // value and the field falls back to it. The counter turns to the danger colour above
  // whisperLimit - 5, so from 16 up to 20.
  return (
    <div className="whisper-dialog">
      <Card heading={tr('whisperUSay')} ground={WhisperPalette.sendCard}>
        <div className="whisper-send-box">
          <textarea
            className="whisper-field"
            rows={3}
            aria-label={tr('whisperTextHint')}
            placeholder={tr('whisperTextHint')}
            value={logic.text.value}
            onChange={(event) => logic.onTextChange(event.currentTarget.value)}
            onSelect={() => logic.onSelectionChange()}
          />
          <span
            data-testid="whisper-count"
            className="whisper-count"
            style={{ color: count > whisperLimit - 5 ? Palette.danger : Palette.textHint }}
          >
            {trArgs('whisperTextNum', [count])}
          </span>
        </div>
        <ButtonX
          type="text"
          text={tr('whisperSend')}
          backgroundColor={Palette.brandDeep}
          textColor={Palette.white}
          textSize={sp(30)}
          radius={w(40)}
          padding="0"
          minimumSize={{ width: w(520), height: w(80) }}
          onPressed={() => void logic.trySendMsg()}
        />
      </Card>
      <CloseIcon onPress={() => void nav().pop()} />
    </div>
  );
});

const ReplyDialog = observer(function ReplyDialog({
  logic,
  whisper,
  answeredAtOpen,
}: {
  logic: HomeworkWhisperLogic;
  whisper: WhisperListResp;
  /**
   * Fixed when the dialog opens, so the line above the emojis keeps its wording after the parent
   * picks one, although the answer itself is redrawn.
   */
  answeredAtOpen: boolean;
}) {
  // Looked up on each render: once replay has stored the emoji under this id, the row of choices
  // gives way to the picture. The whisper prop is still the object from the opening and wouldn't
  // show the new answer by itself.
  const answer = logic.answerOf(whisper);
  return (
    <div className="whisper-dialog">
      <Card
        heading={tr('whisperCSay')}
        ground={WhisperPalette.replyCard}
        box={<TextBox text={whisper.content ?? ''} ground={WhisperPalette.replyBox} />}
      >
        <div className="whisper-dialog-line">{tr(answeredAtOpen ? 'whisperReplay' : 'whisperReplayPlease')}</div>
        {answer !== null ? (
          <Answer url={answer} />
        ) : (
          <div className="whisper-emojis">
            {logic.emojiList.value.map((emoji, index) => (
              <Pressable
                key={index}
                label="whisperEmoji"
                labelArgs={[index + 1]}
                onPress={() => void logic.replay(whisper, emoji)}
              >
                <img src={emoji.pngUrl ?? ''} alt="" className="whisper-emoji" />
              </Pressable>
            ))}
          </div>
        )}
      </Card>
      <CloseIcon onPress={() => logic.closeReplayDialog()} />
    </div>
  );
});

function SelfReplyDialog({ whisper }: { whisper: WhisperListResp }) {
  // A missing list and an empty one both give undefined here and lead to the no-reply line. The
  // dialog isn't an observer; it shows the whisper as it was when the card was pressed.
  const answer = whisper.emojiList?.[0];
  return (
    <div className="whisper-dialog">
      <Card
        heading={tr('whisperUSay')}
        ground={WhisperPalette.replyCard}
        box={<TextBox text={whisper.content ?? ''} ground={WhisperPalette.replyBox} />}
      >
        <div className="whisper-dialog-line">{tr('whisperChildReplay')}</div>
        {answer ? <Answer url={answer} /> : <div className="whisper-no-reply">{tr('whisperNoReply')}</div>}
      </Card>
      <CloseIcon onPress={() => void nav().pop()} />
    </div>
  );
}

/** A whisper dialog over the page: a tap outside it closes it. */
function open(page: () => ReactNode): void {
  void nav().open({ kind: 'dialog', barrierDismissible: true, page });
}

/** The whisper page's dialogs over `logic()`, which the binding builds. */
export function whisperDialogs(logic: () => HomeworkWhisperLogic): WhisperDialogs {
  // The controller is fetched inside the callbacks, not here, because it doesn't exist yet while
  // the binding builds this object.
  return {
    openSend: () => open(() => <SendDialog logic={logic()} />),
    openReply(whisper) {
      // Drops the whisper from pendingList before its first await, so the queue has moved on by
      // the time the dialog closes. Without it closeReplayDialog would find the same whisper at
      // the head and open it again. The promise may be dropped, since read catches its own request
      // failures.
      void logic().read(whisper.id);
      // Taken once, outside the page function; inside it, the value would follow each redraw and
      // change as soon as an emoji is sent.
      const answeredAtOpen = logic().answerOf(whisper) !== null;
      open(() => <ReplyDialog logic={logic()} whisper={whisper} answeredAtOpen={answeredAtOpen} />);
    },
    closeTop() {
      // The parent may have dismissed the send dialog by a tap outside while the request was still
      // running. Popping without this check would then close the whisper page itself.
      const top = nav().current;
      if (top && top.kind === 'dialog') nav().pop();
    },
  };
}

/** The parent's own whisper with the child's answer. */
export function showSelfReplayDialog(whisper: WhisperListResp): void {
  open(() => <SelfReplyDialog whisper={whisper} />);
}
