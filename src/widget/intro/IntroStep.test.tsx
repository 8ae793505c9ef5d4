// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { observer } from '../../platform/state/observer';
import { IntroStep } from './IntroStep';

afterEach(cleanup);

describe('IntroStep', () => {
  // The observable is read inside the child function, which IntroStep calls during its own render,
  // so IntroStep itself has to observe it. No scope surrounds it here, so the bare element is
  // drawn.
  it('draws its element again when an observable the element reads changes', () => {
    const text = observable.box('');
    const Card = observer(function Card() {
      return (
        <IntroStep order={2} text="提示" buttonText="下一步" onTap={() => undefined}>
          {() => (
            <textarea
              aria-label="内容"
              value={text.get()}
              onChange={(event) => runInAction(() => text.set(event.target.value))}
            />
          )}
        </IntroStep>
      );
    });
    render(<Card />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('内容');
    // The field is controlled: it keeps the typed text only if the change leads to a new draw.
    fireEvent.change(field, { target: { value: '朗读第三课' } });
    expect(field.value).toBe('朗读第三课');
    // This write comes without any input event.
    act(() => runInAction(() => text.set('拍下生字')));
    expect(field.value).toBe('拍下生字');
  });
});
