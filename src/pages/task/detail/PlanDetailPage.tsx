/*
 * Shows one task in three cards: its plan with the parent's actions, its description with
 * pictures, and what the child has handed in. TaskDetailLogic holds the task, its status and the
 * flags that decide which buttons appear; the page only turns them into text and passes taps back.
 * `loadedOr` stands around the body with the failure state and a retry, and pulling down refreshes
 * the task. The status is read from `cacheStatus` and not from the task, both for the badge and
 * for the completion card.
 */
import { observer } from '../../../platform/state/observer';
import type { ReactNode } from 'react';
import { TaskInfoBean, TaskStatus } from '../../../http/beans/task_bean';
import { TaskTexts } from '../../../http/beans/task_texts';
import { tr, trArgs } from '../../../langs/tr';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { bindControllers, useRouteController } from '../../../platform/nav/useRouteController';
import { w } from '../../../platform/screen/design';
import { EasyRefresh } from '../../../scaffold/widget/easy_refresh/EasyRefresh';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../../utils/homeworkDates';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { loadedOr } from '../../../widget/ex_widget/pageStates';
import { ImageAssets, networkImage } from '../../../widget/ex_widget/pictures';
import { confirmDialog, StatusPill } from '../common';
import { hourMinute, TaskDetailLogic } from './TaskDetailLogic';

/**
 * The statuses whose badge keeps its usual colours. A status missing from this list, an unknown
 * one included, gets the red badge.
 */
const cardBadges: readonly number[] = [
  TaskStatus.started,
  TaskStatus.completed,
  TaskStatus.cancelled,
  TaskStatus.timedOut,
];

/** The detail's own badge: not started in red on pale red, the rest as on the cards. */
function detailBadge(status: number) {
  // The text comes from TaskTexts in either case; only the two colours are replaced.
  const badge = TaskTexts.getTaskStatus(status);
  return cardBadges.includes(status)
    ? badge
    : { text: badge.text, color: Palette.danger, background: Palette.dangerPale };
}

function Card({ children }: { children: ReactNode }) {
  return <div className="task-white-card task-detail-card">{children}</div>;
}

function InfoRow({ label, value }: { label: TrKey; value: string }) {
  return (
    <div className="task-info-row">
      <span className="task-info-label">{tr(label)}:</span>
      <span className="task-info-value">{value}</span>
    </div>
  );
}

/**
 * Grey marks the cancelling action; the others take the brand colours.
 */
function ActionButton({ text, grey, onTap }: { text: TrKey; grey?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="task-action"
      onClick={onTap}
      style={{
        color: grey ? Palette.textSecondary : Palette.brandDeep,
        background: grey ? Palette.greyPill : Palette.brandTint,
      }}
    >
      {tr(text)}
    </button>
  );
}

/**
 * A row of small pictures that reports the position of the one tapped. `veiled` lays an icon over
 * each picture and is used for video covers. The position is part of the key, so the same address
 * may occur twice.
 */
function Thumbs({
  urls,
  label,
  onTap,
  veiled,
}: {
  urls: readonly string[];
  label: TrKey;
  onTap: (index: number) => void;
  veiled?: boolean;
}) {
  const size = w(160);
  return (
    <div className="task-thumbs">
      {urls.map((url, index) => (
        <Pressable
          key={`${url}-${index}`}
          className="task-thumb task-detail-thumb"
          label={label}
          onPress={() => onTap(index)}
        >
          {networkImage(url, size, w(12), size, { placeholderUrl: 'assets/icons/ic_photo_gray.webp' })}
          {veiled && <span className="task-thumb-veil">{ImageAssets('ic_photo_white', w(48), w(48))}</span>}
        </Pressable>
      ))}
    </div>
  );
}

/**
 * Without `picture` only the tip is shown.
 */
function EmptyState({ picture, tip }: { picture?: string; tip: TrKey }) {
  return (
    <div className="task-empty task-detail-empty">
      {picture && ImageAssets(picture, w(200), w(200))}
      <span className="task-detail-empty-tip">{tr(tip)}</span>
    </div>
  );
}

/**
 * Picks the completion card's content by status, one early return at a time. Everything after the
 * last return may count on a loaded task that is completed, so a new status needs its own branch
 * above that point.
 */
const Completion = observer(function Completion({ logic }: { logic: TaskDetailLogic }) {
  const task = logic.data.value;
  // Read through the observable, so the card changes with the status even when the task object
  // stays the same.
  const status = logic.cacheStatus.value;
  const line = (text: string) => <div className="task-detail-line">{text}</div>;
  // A missing task is handled first, because the branches below read its times and pictures.
  if (task === null) return <EmptyState tip="task_detail_not_start_tip" />;
  if (status === TaskStatus.notStarted || status === TaskStatus.timedOut)
    return <EmptyState picture="ic_empty_box" tip="task_detail_not_start_tip" />;
  // A task under way shows its start and the time used so far, hence 'now'; a completed one is
  // measured with 'end'.
  if (status === TaskStatus.started)
    return (
      <>
        {line(trArgs('task_detail_working_line', [hourMinute(task.actualStart), logic.usedTime(task, 'now')]))}
        <EmptyState picture="ic_task_child_working" tip="task_detail_working_tip" />
      </>
    );
  // Cancelled tasks and unknown statuses end here, with the same tip as a task not started but
  // without the empty box.
  if (status !== TaskStatus.completed) return <EmptyState tip="task_detail_not_start_tip" />;
  // The row shows the small pictures, while a tap opens the list from `submitImg`. The section
  // therefore needs both: with thumbnails but no `submitImg` there would be nothing to open.
  const photos = TaskInfoBean.urls(task.submitThumbnail);
  // Videos appear by their covers, and a tap passes on the cover's position, not an address. The
  // order of this list must therefore stay as the task gives it.
  const covers = TaskInfoBean.urls(task.submitVideoCover);
  return (
    <>
      {line(trArgs('task_detail_actual_day', [HomeworkDates.getWholeDate(task.actualStart)]))}
      {line(
        trArgs('task_detail_done_line', [
          hourMinute(task.actualStart),
          hourMinute(task.actualEnd),
          logic.usedTime(task, 'end'),
        ]),
      )}
      {task.submitImg && photos.length > 0 && (
        <>
          <span className="task-detail-text">{tr('task_detail_child_photo')}</span>
          <Thumbs
            urls={photos}
            label="task_detail_open_picture"
            onTap={() => logic.openPictures(TaskInfoBean.urls(task.submitImg))}
          />
        </>
      )}
      {covers.length > 0 && (
        <>
          <span className="task-detail-text">{tr('task_detail_child_video')}</span>
          <Thumbs urls={covers} label="task_detail_play_video" veiled onTap={(index) => logic.openVideo(index)} />
        </>
      )}
    </>
  );
});

const PlanDetailPage = observer(function PlanDetailPage() {
  const logic = useRouteController(TaskDetailLogic);
  // Null as long as no task is held, so each use below falls back to null or to empty text.
  const task = logic.data.value;
  // Not drawn on the page: this list is what a tap on one of the description's thumbnails opens.
  const images = TaskInfoBean.urls(task?.taskImg ?? null);
  const thumbnails = TaskInfoBean.urls(task?.taskThumbnail ?? null);
  return (
    <div className="task-page task-page-grey">
      <CustomAppBar title={tr('task_detail_title')} backgroundColor={Palette.white} />
      <div className="task-list-area">
        {loadedOr(
          logic.loadFailed,
          () => void logic.loadData(),
          () => (
            <EasyRefresh onRefresh={() => logic.onRefresh()}>
              <div className="task-detail-body" data-testid="task-detail">
                <div className="task-row task-detail-head">
                  <span data-testid="task-date" className="task-detail-date">
                    {logic.dateStr.value}
                  </span>
                  <StatusPill badge={detailBadge(logic.cacheStatus.value)} />
                </div>
                <Card>
                  <InfoRow label="task_detail_date" value={logic.taskDateRange.value} />
                  <InfoRow
                    label="plan_duration"
                    value={TaskTexts.getTaskTime(task?.planStart ?? null, task?.planEnd ?? null)}
                  />
                  <InfoRow label="plan_repeat_time" value={TaskTexts.frequencyText(task?.frequency ?? null)} />
                  <InfoRow label="plan_notify_time" value={TaskTexts.notifyTimeText(task?.notifyTime ?? null)} />
                  {logic.canEdit.value && (
                    <div className="task-actions" data-testid="task-actions">
                      <ActionButton text="task_detail_cancel" grey onTap={() => void logic.askCancel()} />
                      <ActionButton text="task_detail_modify" onTap={() => void logic.modifyTask()} />
                      {logic.showRemind.value && (
                        <ActionButton text="task_detail_remind" onTap={() => void logic.remindTask()} />
                      )}
                    </div>
                  )}
                </Card>
                <Card>
                  <span className="task-detail-heading">{tr('task_detail_desc')}</span>
                  <span className="task-detail-desc">{task?.taskContent ?? ''}</span>
                  {thumbnails.length > 0 && (
                    <Thumbs
                      urls={thumbnails}
                      label="task_detail_open_picture"
                      onTap={() => logic.openPictures(images)}
                    />
                  )}
                </Card>
                <Card>
                  <span className="task-detail-heading">{tr('task_detail_completion')}</span>
                  <Completion logic={logic} />
                </Card>
              </div>
            </EasyRefresh>
          ),
        )}
      </div>
    </div>
  );
});

PlanDetailPage.displayName = 'PlanDetailPage';

/**
 * The controller gets the route's arguments and a function that asks for confirmation, so it can
 * wait for the answer without building a dialog itself. The question's text is looked up each time
 * it is asked.
 */
export const binding = bindControllers<'/task_detail'>([
  TaskDetailLogic,
  (args) => new TaskDetailLogic(args, () => confirmDialog(tr('task_detail_cancel_confirm'))),
]);

export default PlanDetailPage;
