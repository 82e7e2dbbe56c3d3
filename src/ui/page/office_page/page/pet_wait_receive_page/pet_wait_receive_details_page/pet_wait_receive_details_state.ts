/*
 * Holds what the receive form was opened with, the staff offered for each role and the entry
 * picked for each. `ROLES` ties a role to its label, the position asked of the server and its
 * field in the receipt.
 */
import { makeAutoObservable, observable } from 'mobx';
import { notChosen, type PickedEntry } from '@/app/widget/picker/pet_picker_sheet';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { PetWaitReceiveTransmitModel } from '@/model/pet_wait_receive_transmit_model';

export type StaffRole = 'sales' | 'breeder' | 'beautician' | 'doctor';

/** The four roles in the order of the form: label, position sent, body key of the receipt. */
export const ROLES: readonly { role: StaffRole; label: string; position: string; key: 'salerId' | 'breederId' | 'beauticianId' | 'doctorId' }[] = [
  { role: 'sales', label: '销售', position: '销售', key: 'salerId' },
  { role: 'breeder', label: '饲养员', position: '饲养员', key: 'breederId' },
  { role: 'beautician', label: '美容师', position: '美容师', key: 'beauticianId' },
  { role: 'doctor', label: '医生', position: '医生', key: 'doctorId' },
];

export class PetWaitReceiveDetailsPageState {
  transmit: PetWaitReceiveTransmitModel = { mode: 0 };
  staff: Record<StaffRole, StaffInfoItemEntity[]> = { sales: [], breeder: [], beautician: [], doctor: [] };
  chosen: Record<StaffRole, PickedEntry> = { sales: notChosen(), breeder: notChosen(), beautician: notChosen(), doctor: notChosen() };

  constructor() {
    // `transmit` is kept by reference: assigning a new model redraws the form, while changing a
    // field inside the present one does not.
    makeAutoObservable(this, { transmit: observable.ref });
  }
}
