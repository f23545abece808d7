// "/chooseSeekerTypePage": fresh graduate or experienced, on two swipeable cards; pops true for the first.
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import '../Shared/DeprecatedPage.css';

/**
 * Asks which of two kinds of job seeker the user is and pops the answer as a boolean. `index` is
 * the single state behind the card border, the dots and the result: 0 is the fresh graduate card,
 * 1 the experienced one. It starts from the stored profile, then follows either the strip's scroll
 * position or a tap on a card. Nothing is written to the profile here; the caller receives the
 * answer from the pop.
 */
export function ChooseSeekerTypePage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The strict comparison sends a missing profile, or one without the flag, to the experienced
  // card.
  const [index, setIndex] = useState(() => (DataManager.instance.getSeekerProfile()?.isFreshGraduate === true ? 0 : 1));
  const strip = useRef<HTMLDivElement>(null);
  // The order matters: the position in this array is the index that the scroll calculation yields,
  // and position 0 is what the button reports as true.
  const cards = [
    { title: kv.fresh_graduate_student, tip: kv.fresh_graduate_tips, picture: 'assets/image_fresh_user.png' },
    { title: kv.experienced, tip: kv.experienced_tip, picture: 'assets/image_experience_user.png' },
  ];
  // The strip opens on the card already marked, so the card in front is the one "It's me" answers for.
  useLayoutEffect(() => {
    // The strip's direct children are the cards alone, so a child's position equals its card
    // index. Any other element placed before them would shift this.
    const card = strip.current?.children[index] as HTMLElement | undefined;
    // A layout effect with an instant jump runs before the browser paints, so the user does not
    // see the strip slide. `block: 'nearest'` avoids needless vertical scrolling.
    card?.scrollIntoView({ block: 'nearest', inline: 'center', behavior: 'instant' });
    // Only the opening index: later changes come from the finger moving the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onScroll = () => {
    const el = strip.current;
    if (!el) return;
    // Turns the scroll offset into the nearest card, counting 80% of the strip's width as one
    // step. At a width of 400 a step is 320: an offset of 150 gives 0.47 and rounds to 0, while
    // 170 gives 0.53 and rounds to 1. The absolute value is needed because `scrollLeft` is
    // negative in right-to-left layouts.
    const i = Math.round(Math.abs(el.scrollLeft) / (el.clientWidth * 0.8));
    // Scroll events come in quick succession, so state is set only when the card changes. The
    // range test drops a result past the last card, and also the NaN that a zero width with a zero
    // offset produces.
    if (i !== index && i >= 0 && i < cards.length) setIndex(i);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-seeker-type-page"
      appBar={<AppBarCustom title={kv.job_seeker_type} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated">
          <div
            ref={strip}
            onScroll={onScroll}
            style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', gap: 12, paddingInline: '10%', alignItems: 'center' }}
          >
            {cards.map((c, i) => (
              <div
                key={i}
                data-testid={`seeker-type-card-${i}`}
                data-selected={i === index}
                onClick={() => setIndex(i)}
                style={{
                  flex: '0 0 80%',
                  scrollSnapAlign: 'center',
                  borderRadius: 14,
                  background: '#f2f7ff',
                  border: i === index ? '1.5px solid #1f6fff' : '1px solid #d9dde3',
                  boxShadow: i === index ? '0 0 12px rgba(31,111,255,0.25)' : 'none',
                  padding: 24,
                  textAlign: 'center',
                }}
              >
                <div className="kv-deprecated__heading">{c.title}</div>
                <div className="kv-deprecated__tip">{c.tip}</div>
                <img src={c.picture} alt="" style={{ blockSize: 80 }} data-testid={`seeker-type-picture-${i}`} />
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
            {cards.map((_, i) => (
              <span key={i} style={{ inlineSize: 6, blockSize: 6, borderRadius: 3, background: i === index ? '#1f6fff' : '#d9dde3' }} />
            ))}
          </div>
          <div style={{ marginInline: 40, marginBlock: 35 }}>
            <ButtonDeepColor text={kv.its_me} height={44} width={Infinity} onTap={() => NavigatorFix.pop(context, index === 0)} testId="seeker-type-submit" />
          </div>
        </div>
      }
    />
  );
}
