/*
 * Draws the dashboard's two work cards, homework and today's tasks, along with the badge helper
 * that the message bell also uses. WorkCards decides which cards appear. Each card observes its
 * list on the shared logic, reveals the rows one by one through useDrawnOneByOne, and offers a
 * prompt button when the list is empty. Rows are memoised and get their data as props, and taps go
 * to the navigator, with tracking events on the task side.
 */
import { observer } from '../../../../platform/state/observer';
import { memo, type ReactNode } from 'react';
import { AttachmentType, type HomeworkBean, type Url } from '../../../../http/beans/homework_bean';
import type { TaskInfoBean } from '../../../../http/beans/task_bean';
import { tr } from '../../../../langs/tr';
import type { TrKey } from '../../../../langs/TranslationLibrary';
import { platform } from '../../../../platform/host';
import { nav } from '../../../../platform/nav/current';
import { w } from '../../../../platform/screen/design';
import { useDrawnOneByOne } from '../../../../platform/screen/drawInFrames';
import { UserService } from '../../../../scaffold/services/UserService';
import { customTrackEvent } from '../../../../scaffold/track/trackFront';
import { PushService } from '../../../../service/PushService';
import { networkImage } from '../../../../widget/ex_widget/pictures';
import { showsHomeworkCard } from '../deviceModels';
import type { MainLogic } from '../MainLogic';
import { homeworkStatusPill } from '../../../../widget/homework_card/homeworkStatus';
import { badgeText, type StatusPill } from '../workRows';
import { HomeworkDates } from '../../../../utils/homeworkDates';
import { TaskTexts } from '../../../../http/beans/task_texts';
import { Glyph } from '../../../../scaffold/widget/icon_x/Glyph';
import { DashboardGlyphs } from './glyphs';
import { Palette } from '../../../../scaffold/widget/theme/palette';
import { Pressable } from '../../../../scaffold/widget/pressable/Pressable';
import { DashboardPicture } from './pictures';
import '../../texts';

/** `child` with a red count at its top-right corner; unchanged at zero. */
export function addBadge(child: ReactNode, count: number) {
  // A count of 5 gives "5", 150 gives "99+", and zero or less gives undefined, which leaves out
  // the badge. The wrapping span stays in each case, so the child keeps its place in the tree and
  // is not mounted again when the count changes.
  const text = badgeText(count);
  return (
    <span className="main-badged">
      {child}
      {text !== undefined && (
        <span className="main-badge" data-testid="badge">
          {text}
        </span>
      )}
    </span>
  );
}

/**
 * Text and colours arrive ready-made: homeworkStatusPill and TaskTexts.getTaskStatus choose them,
 * so a new status needs no change here.
 */
function Pill({ pill }: { pill: StatusPill }) {
  return (
    <span className="main-pill" style={{ color: pill.color, background: pill.background }}>
      {pill.text}
    </span>
  );
}

/**
 * Fills the body of an empty card, for homework and for tasks alike; the caption and the action
 * are the caller's. It is called as a plain function, not rendered as a component, and just when a
 * list is empty, so a hook placed here would break the order of hooks in the calling card.
 */
function addWhisper(caption: TrKey, onTap: () => void) {
  return (
    <button type="button" className="main-empty-prompt" onClick={onTap}>
      <DashboardPicture name="ic_add_green2" width={w(48)} height={w(48)} />
      {tr(caption)}
    </button>
  );
}

/**
 * Draws one square thumbnail: a plain glyph for files without a picture, or else a network image
 * under a play or image glyph.
 */
function Attachment({ url }: { url: Url }) {
  const size = w(88);
  // Documents and audio leave here, before an address is built. What remains is a video or is
  // treated as a picture, including an entry with no type.
  if (url.type === AttachmentType.document || url.type === AttachmentType.audio) {
    return (
      <span className="main-attachment main-attachment-file" style={{ width: size, height: size }}>
        <Glyph
          icon={url.type === AttachmentType.document ? DashboardGlyphs.document : DashboardGlyphs.audio}
          size={w(44)}
        />
      </span>
    );
  }
  const video = url.type === AttachmentType.video;
  // A video's address cannot be drawn as an image, so the query asks the storage service for a
  // snapshot: "a.mp4" becomes "a.mp4?x-oss-process=video/snapshot,t_1000". Pictures use their
  // address as it stands, and a missing one becomes an empty string.
  const picture = video ? `${url.url ?? ''}?x-oss-process=video/snapshot,t_1000` : (url.url ?? '');
  return (
    <span className="main-attachment" style={{ width: size, height: size }}>
      {networkImage(picture, size, w(12), size)}
      <span className="main-attachment-veil">
        <Glyph icon={video ? DashboardGlyphs.play : DashboardGlyphs.image} size={w(40)} />
      </span>
    </span>
  );
}

// Rows come one a frame: those drawn already are not rendered again for each new one.
const HomeworkRow = memo(function HomeworkRow({ homework, date }: { homework: HomeworkBean; date: Date }) {
  // A missing list counts as empty, so the length test and the map below need no check of their
  // own.
  const urls = homework.urls ?? [];
  // Thumbnails stand in for absent text. Two pictures without content are both drawn beside the
  // default title; the same two with content "Read page 4" are not drawn.
  const showAttachments = urls.length > 0 && !homework.content;
  // The name is cut short on its own, so the text around it is drawn apart.
  const assignedBy = tr('main_assigned_by').split('%s');
  // The translation is cut at its placeholder: "By %s today" gives "By " and " today", with the
  // sender's name between them. Without a placeholder the second part is undefined, which React
  // draws as nothing. In the title, the focus mark takes precedence over the source label, so a
  // homework in focus does not show its source.
  return (
    <Pressable
      className="main-list-row"
      label="a11y_details"
      onPress={() => void nav().push('/homework_detail', { homeworkId: homework.homeworkId, date })}
    >
      <div className="main-row-texts">
        <div className="main-row-title">
          {homework.focusStatus === 1 ? (
            <span className="main-focus-mark" role="img" aria-label={tr('homework_in_focus')}>
              <Glyph icon={DashboardGlyphs.focus} size={w(32)} color={Palette.brand} />
            </span>
          ) : (
            homework.source && <span className="main-source">{homework.source}</span>
          )}
          <span className="main-ellipsis">{homework.content ?? tr('homework_please_complete_need')}</span>
        </div>
        <div className="main-row-sub">
          {assignedBy[0]}
          <span className="main-ellipsis">{homework.sendUserName ?? ''}</span>
          {assignedBy[1]}
        </div>
      </div>
      {showAttachments && (
        <div className="main-attachments">
          {urls.map((url, index) => (
            <Attachment key={index} url={url} />
          ))}
        </div>
      )}
      <Pill pill={homeworkStatusPill(homework.status)} />
      <DashboardPicture name="ic_right_gray" width={w(32)} height={w(32)} />
    </Pressable>
  );
});

/**
 * Reading the observable list and the whisper count during render is what makes this card redraw
 * when they change.
 */
const HomeworkCard = observer(function HomeworkCard({ logic }: { logic: MainLogic }) {
  const list = logic.homeworkList.value;
  // The hook runs before the test for an empty list, so the order of hooks is the same in either
  // case.
  const rows = useDrawnOneByOne(list.length);
  // One count drives both the badge and the picture's data-animated flag, so they start and end
  // together.
  const whispers = PushService.instance.whisperCount.value;
  // Shared by the header's link and the empty prompt. The card's title opens the same page without
  // showDialog.
  const assign = () => void nav().push('/assign_homework', { showDialog: true });
  // The index in the row key keeps two entries with the same or no id apart. The date goes to
  // memoised rows that compare it by identity, so drawn rows are skipped just as long as
  // logic.dateTime returns the same Date object.
  return (
    <div className="main-card" data-testid="homework-card">
      <div className="main-card-header">
        <div className="main-title-block">
          <Pressable
            inline
            label="aiStudyRoom"
            onPress={() => void nav().push('/assign_homework')}
            className="main-card-title"
          >
            {tr('aiStudyRoom')}
          </Pressable>
          <Pressable inline className="main-link" label="assignHomeworkTitle" onPress={assign}>
            <DashboardPicture name="ic_add_green2" width={w(26)} height={w(26)} />
            {tr('assignHomeworkTitle')}
          </Pressable>
        </div>
        {addBadge(
          <button type="button" className="main-whisper" onClick={() => void nav().push('/homework_whisper')}>
            <span className="main-whisper-picture" data-animated={whispers > 0}>
              <Glyph icon={DashboardGlyphs.whisper} size={w(32)} />
            </span>
            {tr('whisper')}
          </button>,
          whispers,
        )}
      </div>
      {list.length === 0
        ? addWhisper('assignHomeworkTitle', assign)
        : list
            .slice(0, rows)
            .map((homework, index) => (
              <HomeworkRow key={`${homework.homeworkId ?? ''}-${index}`} homework={homework} date={logic.dateTime} />
            ))}
    </div>
  );
});

/**
 * Memo compares the task by identity: a changed task must arrive as a new object, or the row keeps
 * its old text and pill.
 */
const TaskRow = memo(function TaskRow({ task }: { task: TaskInfoBean }) {
  // The event carries the task's id and the origin "main"; the navigation behind it is not
  // awaited.
  const open = () => {
    customTrackEvent('event_click_enter_task_detail', { task_id: task.id, from: 'main' });
    void nav().push('/task_detail', { taskId: task.id });
  };
  return (
    <Pressable className="main-list-row" label="a11y_details" onPress={open}>
      <div className="main-row-texts">
        <div className="main-row-title">{TaskTexts.getTaskTime(task.planStart, task.planEnd)}</div>
        <div className="main-row-sub main-ellipsis">{TaskTexts.getTaskContent(task.type, task.taskContent)}</div>
      </div>
      <Pill pill={TaskTexts.getTaskStatus(task.status)} />
      <DashboardPicture name="ic_right_gray" width={w(32)} height={w(32)} />
    </Pressable>
  );
});

/**
 * Used by the plus button and by the empty prompt, so both routes to a new plan report the same
 * event. The push is not awaited, so the event does not wait for the page.
 */
function addNewTask(): void {
  void nav().push('/publish_plan');
  customTrackEvent('event_click_add_new_task', { from: 'main' });
}

const TaskCard = observer(function TaskCard({ logic }: { logic: MainLogic }) {
  const list = logic.taskList.value;
  const rows = useDrawnOneByOne(list.length);
  // The plus button appears with the first task; before that, the empty prompt offers the same
  // action. The header's Pressable is a sibling of the title and the button, which keeps one
  // button from being nested in another. The date comes from the platform's clock at each render,
  // so a test can set it.
  return (
    <div className="main-card" data-testid="task-card">
      <div className="main-card-header main-covered">
        <Pressable
          className="pressable-cover"
          label="task_today_task"
          onPress={() => {
            void nav().push('/task_home');
            customTrackEvent('event_click_enter_task_list', {});
          }}
        />
        <span className="main-title-block">
          <span className="main-card-title">{tr('task_today_task')}</span>
          <span className="main-grey">{HomeworkDates.formatMonthWeekDate(new Date(platform().clock.now()))}</span>
        </span>
        {list.length > 0 && (
          <button type="button" className="main-add-icon" aria-label={tr('a11y_add')} onClick={addNewTask}>
            <DashboardPicture name="ic_add_green2" width={w(48)} height={w(48)} />
          </button>
        )}
      </div>
      {list.length === 0
        ? addWhisper('plan_publish_title', addNewTask)
        : list.slice(0, rows).map((task, index) => <TaskRow key={`${task.id ?? ''}-${index}`} task={task} />)}
    </div>
  );
});

/** Today's homework for the tablets that run it, and today's plan for those that run tasks. */
export const WorkCards = observer(function WorkCards({ logic }: { logic: MainLogic }) {
  // The two conditions are independent, so a tablet can have both cards, one or none. The serial
  // is read inside the observer, so selecting another tablet decides the homework card anew.
  return (
    <>
      {showsHomeworkCard(UserService.to.sn.value) && <HomeworkCard logic={logic} />}
      {logic.showTask() && <TaskCard logic={logic} />}
    </>
  );
});
