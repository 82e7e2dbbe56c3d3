// The cards of the trade list: a sold pet (with its delay row on the first tab) and a pet order.
import { observer } from 'mobx-react-lite';
import { UserOutline, PhoneFill, EnvironmentOutline } from 'antd-mobile-icons';
import type { PetWaitTakeItem } from '@/model/pet_wait_take_entity';
import type { OffLineOrderModel } from '@/model/off_line_order_entity';
import type { OrderModel } from '@/model/deposit_order_entity';
import { delayLines, orderCardTexts, petCardTexts, type CardTexts } from './trade_texts';

function CardBody({ t }: { t: CardTexts }) {
  return (
    <>
      <div className="ptp-name">
        <UserOutline fontSize={15} />
        <span>{t.name}</span>
      </div>
      <div className="ptp-contact">
        <span className="ptp-phone">
          <PhoneFill fontSize={13} />
          {t.phone}
        </span>
        <span className="ptp-shop">
          <EnvironmentOutline fontSize={13} />
          {t.shop}
        </span>
      </div>
      <div className="ptp-lines">
        <div className="ptp-first">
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

export const PetCard = observer(function PetCard({ pet, withDelay, onTap, onDelay }: { pet: PetWaitTakeItem; withDelay: boolean; onTap: () => void; onDelay: () => void }) {
  const delays = delayLines(pet);
  return (
    <article className="ptp-card ptp-pet">
      {/* the card's text opens the pet, the delay button beside it is a control of its own */}
      <div role="button" tabIndex={0} onClick={onTap}>
        <CardBody t={petCardTexts(pet)} />
      </div>
      {withDelay ? (
        delays.length === 0 ? (
          <div className="ptp-delay-row">
            <button
              type="button"
              className="ptp-delay"
              onClick={onDelay}
            >
              延期交付
            </button>
          </div>
        ) : (
          <div className="ptp-delays">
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

export function OrderCard({ order, onTap }: { order: OffLineOrderModel | OrderModel; onTap?: () => void }) {
  return (
    <article className="ptp-card ptp-order" role={onTap ? 'button' : undefined} tabIndex={onTap ? 0 : undefined} onClick={onTap}>
      <CardBody t={orderCardTexts(order)} />
    </article>
  );
}
