// Pieces the reservation screens share: section headings, the groomer cards, the slot cells, the
// pet card and the bottom bar.
import type { ReactNode } from 'react';
import { MyImage } from '@/app/widget/my_image';
import type { PetsInfo } from '@/model/member_manage_list_entity';
import { buildPetInfoItem } from '../widget/pet_info_item';
import styles from './reserve_widgets.module.css';
import { cx } from '@/utils/class_names';

export function SectionTitle({ title }: { title: string }) {
  return (
    <h3 className={styles['rsv-section']}>
      <i className={styles['rsv-section-bar']} />
      {title}
    </h3>
  );
}

/** The member pet card, always in its chosen look; a tap does nothing. */
export function ReservePetCard({ pet, oneLineTags = false }: { pet: PetsInfo; oneLineTags?: boolean }) {
  // The index is fixed at 0 because the card stands alone, not in a list.
  return <div className={styles['rsv-pet']}>{buildPetInfoItem({ pet, index: 0, look: 'chosen', oneLineTags, className: styles['rsv-pet-card'] })}</div>;
}

/**
 * This listbox is the parent that the option role of GroomerCard requires, so the cards belong
 * inside it.
 */
export function GroomerStrip({ children }: { children: ReactNode }) {
  return (
    <div className={styles['rsv-groomers']} role="listbox" aria-label="美容师">
      {children}
    </div>
  );
}

/**
 * The free flag changes only the badge. A busy groomer's card still calls onTap, so a caller that
 * wants to refuse the choice has to do it in the handler.
 */
export function GroomerCard({ name, free, chosen = false, onTap }: { name: string; free: boolean; chosen?: boolean; onTap?: () => void }) {
  return (
    <button type="button" role="option" aria-selected={chosen} className={chosen ? cx(styles['rsv-groomer'], styles['on']) : styles['rsv-groomer']} onClick={onTap}>
      <span className={free ? styles['rsv-badge'] : cx(styles['rsv-badge'], 'rsv-badge-busy')}>{free ? '空闲' : '忙碌'}</span>
      <MyImage source="assets/images/ic_head_nol.png" width={42} height={42} radius="50%" />
      <span className={styles['rsv-groomer-name']}>{name}</span>
    </button>
  );
}

/**
 * A plain group, not a listbox: each cell is a toggle with its own pressed state, and the grid
 * sets no limit on how many are chosen.
 */
export function SlotGrid({ children }: { children: ReactNode }) {
  return (
    <div className={styles['rsv-slots']} role="group" aria-label="预约时间段">
      {children}
    </div>
  );
}

/**
 * A taken slot only looks different; the button stays enabled and onTap still runs, so the caller
 * decides what a tap on it means.
 */
export function SlotCell({ text, free, chosen = false, onTap }: { text: string; free: boolean; chosen?: boolean; onTap?: () => void }) {
  // Chosen and taken are independent and can both apply. The filter drops the empty strings, which
  // would otherwise leave stray spaces in the class list.
  const classes = [styles['rsv-slot'], chosen ? styles['on'] : '', free ? '' : styles['rsv-slot-taken']].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} aria-pressed={chosen} onClick={onTap}>
      {text}
    </button>
  );
}

/** "已选中项目(n)", which only tells, and the filled "立即预约". */
export function ReserveBottomBar({ count, busy = false, onReserve }: { count: number; busy?: boolean; onReserve: () => void }) {
  // While busy, the reserve button is disabled, so a second tap cannot call onReserve again before
  // the caller clears the flag. A count of 0 does not disable it; checking for an empty choice is
  // up to onReserve.
  return (
    <div className={styles['rsv-bar']}>
      <button type="button" className={styles['rsv-bar-count']}>
        已选中项目({count})
      </button>
      <button type="button" className={styles['rsv-bar-next']} disabled={busy} aria-busy={busy} onClick={onReserve}>
        立即预约
      </button>
    </div>
  );
}
