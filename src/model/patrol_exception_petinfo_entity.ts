import { record, T } from '@/utils/json/record';

const patrolExceptionPetinfoFields = {
  detailId: T.text,
  dayTaskId: T.text,
  shopId: T.text,
  cageId: T.text,
  // Milliseconds since 1970, sent as text.
  patrolTime: T.text,
  staffId: T.text,
  staffName: T.text,
  petId: T.text,
  petName: T.text,
  epromNO: T.text,
  insideNo: T.text,
  cover: T.text,
  dayTaskName: T.text,
  imgs: T.listText,
  // "" not yet inspected, "0" abnormal, "1" normal.
  status: T.text,
  remark: T.text,
  isDeal: T.flag,
  dealResultId: T.text,
  dealResultName: T.text,
  dealTime: T.text,
  dealImgs: T.listText,
  dealRemark: T.text,
};

/** The patrol record of one abnormal pet with its handling. */
export const PatrolExceptionPetinfoEntity = record('PatrolExceptionPetinfoEntity', patrolExceptionPetinfoFields, {
  /** The pet's state for the detail page; compared exactly, so " 1" or a missing status shows nothing. */
  get statusOption(): string {
    switch (this.status) {
      case '':
        return '未巡检';
      case '0':
        return '异常';
      case '1':
        return '正常';
      default:
        return '';
    }
  },
});
export type PatrolExceptionPetinfoEntity = ReturnType<typeof PatrolExceptionPetinfoEntity.create>;
