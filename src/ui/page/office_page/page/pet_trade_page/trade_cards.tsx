// The cards of the trade list: a sold pet (with its delay row on the first tab) and a pet order.
import { observer } from 'mobx-react-lite';
import { UserOutline, PhoneFill, EnvironmentOutline } from 'antd-mobile-icons';
import type { PetWaitTakeItem } from '@/model/pet_wait_take_entity';
import type { OffLineOrderModel } from '@/model/off_line_order_entity';
import type { OrderModel } from '@/model/deposit_order_entity';
import { delayLines, orderCardTexts, petCardTexts, type CardTexts } from './trade_texts';
import { cx } from '@/utils/class_names';
import styles from './pet_trade_page_page.module.css';

/**
 * Shared by both card kinds, which differ only in the texts passed in. The lines are keyed by
 * their text, which works because each begins with its own label and stays distinct even when its
 * value is blank; the first row is keyed by position, since several of its values may be empty.
 */
function CardBody({ t }: { t: CardTexts }) {
  return (
    <>
      <div className={styles['ptp-name']}>
        <UserOutline fontSize={15} />
        <span>{t.name}</span>
      </div>
      <div className={styles['ptp-contact']}>
        <span className={styles['ptp-phone']}>
          <PhoneFill fontSize={13} />
          {t.phone}
        </span>
        <span className={styles['ptp-shop']}>
          <EnvironmentOutline fontSize={13} />
          <span className={styles['ptp-shop-name']}>{t.shop}</span>
        </span>
      </div>
      <div className={styles['ptp-lines']}>
        <div className={styles['ptp-first']}>
          {t.first.map((x, i) => (
            <span key={i}>{x}</span>
          ))}
        </div>
        {t.lines.map((l) => (
          <div key={l}>{l}</div>
        ))}
      </div>
    </>
  );
}

/**
 * With withDelay set, a pet without delays gets the button and one with recorded delays gets their
 * lines instead, so a card never shows both. Without it neither appears. The tap area covers the
 * text alone, so pressing the delay button does not also open the pet.
 */
export const PetCard = observer(function PetCard({ pet, withDelay, onTap, onDelay }: { pet: PetWaitTakeItem; withDelay: boolean; onTap: () => void; onDelay: () => void }) {
  const delays = delayLines(pet);
  return (
    <article className={cx(styles['ptp-card'], 'ptp-pet')}>
      {/* the card's text opens the pet, the delay button beside it is a control of its own */}
      <div role="button" tabIndex={0} onClick={onTap}>
        <CardBody t={petCardTexts(pet)} />
      </div>
      {withDelay ? (
        delays.length === 0 ? (
          <div className={styles['ptp-delay-row']}>
            <button
              type="button"
              className={styles['ptp-delay']}
              onClick={onDelay}
            >
              延期交付
            </button>
          </div>
        ) : (
          <div className={styles['ptp-delays']}>
            {delays.map((d, i) => (
              <div key={i}>
                <div>{d.reason}</div>
                <div>{d.time}</div>
              </div>
            ))}
          </div>
        )
      ) : null}
    </article>
  );
});

/**
 * The whole card is the tap area, as it holds no other control. Without onTap it also loses its
 * button role and its place in the tab order, so an order that leads nowhere is not announced as
 * something to press.
 */
export function OrderCard({ order, onTap }: { order: OffLineOrderModel | OrderModel; onTap?: () => void }) {
  return (
    <article className={cx(styles['ptp-card'], 'ptp-order')} role={onTap ? 'button' : undefined} tabIndex={onTap ? 0 : undefined} onClick={onTap}>
      <CardBody t={orderCardTexts(order)} />
    </article>
  );
}
