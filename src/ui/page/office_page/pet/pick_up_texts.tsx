// What the shuttle list and the shuttle details both show of a job: the joined address, the
// booked time, the address block, and the dialler.
import { assetUrl } from '@/app/res/assets';
import type { Adddress, PickUpModel } from '@/model/pet_pick_up_entity';
import styles from './pick_up.module.css';

/** Province, city, district and street, one after the other. */
export function joinedAddress(a: Adddress | undefined): string {
  return [a?.province_name, a?.city_name, a?.district_name, a?.address].map((p) => p ?? '').join('');
}

/** "date start_time" of the booked slot. */
export function bookedTime(job: PickUpModel): string {
  const t = job.shuttle_detail?.shuttle_time;
  return [t?.date ?? '', t?.start_time ?? ''].join(' ').trim();
}

/** The dialler's address: only digits, "+" and "-" are kept; undefined when none is left. */
export function telAddress(phone: string | null | undefined): string | undefined {
  const dialable = (phone ?? '').replace(/[^0-9+-]/g, '');
  return dialable === '' ? undefined : `tel:${dialable}`;
}

/** Hands the number to the phone's dialler. */
export function makePhoneCall(phone: string | null | undefined): void {
  const href = telAddress(phone);
  if (href === undefined) return;
  const a = document.createElement('a');
  a.href = href;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export function pickUpAddress(address: string, name: string, phone: string) {
  return (
    <div className={styles['pu-address']}>
      <img className={styles['pu-address-icon']} src={assetUrl('assets/images/ic_pickup_position.png')} alt="" />
      <div className={styles['pu-address-body']}>
        <div className={styles['pu-address-who']}>
          <span className={styles['pu-address-name']}>{name}</span>
          <span className={styles['pu-address-phone']}>{phone}</span>
        </div>
        <div className={styles['pu-address-text']}>{address}</div>
      </div>
    </div>
  );
}
