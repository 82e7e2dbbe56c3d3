import { BaseController } from '@/base/controller/base_controller';

/** The sample page asks nothing and keeps nothing. */
export class EditXimeiReserveInfoLogic extends BaseController {}
