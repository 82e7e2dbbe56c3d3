import { record, T, type RecordOf } from '@/utils/json/record';
import { categoryTripleFields, labelPairFields } from './pet_model_shapes';

export const CategoryInfo = record('CategoryInfo', categoryTripleFields);
export type CategoryInfo = RecordOf<typeof categoryTripleFields>;
export const ApplyType = record('ApplyType', labelPairFields);
export type ApplyType = RecordOf<typeof labelPairFields>;

// Read order: the server reads "bronDate" fourth but writes it after "insideNo".
const petWaitReceiveFields = {
  petId: T.text,
  petName: T.text,
  categoryInfo: T.rec(() => CategoryInfo),
  bronDate: T.text,
  cover: T.text,
  age: T.text,
  petSex: T.text,
  applyType: T.rec(() => ApplyType),
  epromNo: T.text,
  insideNo: T.text,
  transferShop: T.text,
  transferShopId: T.text,
  receiveShop: T.text,
  receiveShopId: T.text,
};

/** A pet sent by one store to another and not yet received there. */
export const PetWaitReceiveEntity = record('PetWaitReceiveEntity', petWaitReceiveFields, undefined, {
  writeOrder: [
    'petId', 'petName', 'categoryInfo', 'cover', 'age', 'petSex', 'applyType', 'epromNo', 'insideNo', 'bronDate',
    'transferShop', 'transferShopId', 'receiveShop', 'receiveShopId',
  ],
});
export type PetWaitReceiveEntity = RecordOf<typeof petWaitReceiveFields>;
