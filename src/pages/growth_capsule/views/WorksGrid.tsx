/*
 * Places a child's works in absolutely positioned cells, two a row, and draws each as a note or a
 * picture card. `WorksGrid` derives the month starts and the cells from the creation times, then
 * gives each `WorkCard` its work and its offset from the cell's top. The type and `isDrawing` flag
 * in `logic` choose the card's form, its sizes and the row height, which have to agree.
 */
import { DrawingBean, NoteBean } from '../../../http/beans/growth_capsule';
import { w } from '../../../platform/screen/design';
import { observer } from '../../../platform/state/observer';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { cardTop, dateAwareGrid, displayMonthTime, displayTime, monthStarts } from '../capsuleGrid';
import { CapsuleType, type CapsuleWork, type GrowthCapsuleDetailLogic } from '../GrowthCapsuleDetailLogic';
import { Picture, Tag } from './WorkPicture';

function WorkCard({ logic, work, top }: { logic: GrowthCapsuleDetailLogic; work: CapsuleWork; top: number }) {
  const name = work.name ?? displayTime(work.createTime);
  // The type of the page, not the work itself, decides which bean the casts assume; nothing checks
  // it at run time. A note card ignores `top`, as it has no month title to make room for.
  if (logic.type === CapsuleType.notes) {
    const note = work as NoteBean;
    return (
      <div className="capsule-note">
        <Pressable
          label="growth_open_work"
          labelArgs={[name]}
          onPress={() => logic.openNote(note)}
          className="capsule-note-card"
        >
          <Picture url={note.histories?.[0]?.url} height={340} radius={15} />
          <Tag name={NoteBean.tag(note)} />
        </Pressable>
        <div className="capsule-note-name">{note.name ?? ''}</div>
        <div className="capsule-note-time">{displayTime(note.createTime)}</div>
      </div>
    );
  }
  const drawing = work as DrawingBean;
  // These heights must fit the row height in `WorksGrid`. At the lower offset of 84 a drawing card
  // ends at 84 + 240 = 324 of 329, and the larger card at 84 + 400 = 484 of 500.
  const size = logic.isDrawing
    ? { width: 342, height: 240, radius: 10, picture: 186, pictureRadius: 8, timeBottom: 10, timeLeft: 10 }
    : { width: 300, height: 400, radius: 20, picture: 340, pictureRadius: 15, timeBottom: 12, timeLeft: 20 };
  return (
    <Pressable
      label="growth_open_work"
      labelArgs={[name]}
      onPress={() => logic.openPicture(drawing.url)}
      className="capsule-card"
      style={{ top: w(top), width: w(size.width), height: w(size.height), borderRadius: w(size.radius) }}
    >
      <Picture url={drawing.url} height={size.picture} radius={size.pictureRadius} />
      <Tag name={DrawingBean.tag(drawing)} />
      <span className="capsule-card-time" style={{ bottom: w(size.timeBottom), left: w(size.timeLeft) }}>
        {displayTime(drawing.createTime)}
      </span>
    </Pressable>
  );
}

/** The works two a row, each month opening a row of its own under its title. */
export const WorksGrid = observer(function WorksGrid({ logic }: { logic: GrowthCapsuleDetailLogic }) {
  // `times`, `starts` and `cells` all run parallel to `works`, so one index serves the four of
  // them.
  const works = logic.works.value;
  const times = works.map((work) => work.createTime);
  const starts = monthStarts(times);
  const rowHeight = logic.isDrawing ? 240 + 89 : 450 + 50;
  const { cells, extent } = dateAwareGrid(times, rowHeight);
  return (
    <div className="capsule-grid" style={{ height: w(extent) }} data-testid="capsule-grid">
      {works.map((work, i) => {
        // There is one cell for each time, so the lookup finds one for every work. Its `x` is a
        // share of the row, 0.5 becoming 50%, while `y` is in design pixels and goes through `w`.
        const cell = cells[i]!;
        // Notes still open a fresh row for each month but show no title over it.
        const titled = starts[i] && logic.type !== CapsuleType.notes;
        return (
          <div
            key={`${work.id ?? 'w'}-${i}`}
            data-testid="capsule-work"
            className="capsule-cell"
            style={{
              left: `${cell.x * 100}%`,
              width: `${cell.width * 100}%`,
              top: w(cell.y),
              height: w(cell.height),
            }}
          >
            {titled && <h2 className="capsule-month">{displayMonthTime(work.createTime)}</h2>}
            <WorkCard logic={logic} work={work} top={cardTop(starts, i)} />
          </div>
        );
      })}
    </div>
  );
});
