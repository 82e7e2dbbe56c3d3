// 条码出库 has nothing to load or send yet.
import { BaseController } from '@/base/controller/base_controller';

export class BarcodeOutLogic extends BaseController {}
