// The barcode tools menu holds nothing; each row opens its tool.
import { BaseController } from '@/base/controller/base_controller';

export class PurchasinToolLogic extends BaseController {}
