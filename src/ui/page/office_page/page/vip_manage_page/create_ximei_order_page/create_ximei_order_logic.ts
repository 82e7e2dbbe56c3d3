// The order page's own logic holds nothing: the page works on the service choice's logic below it.
import { BaseController } from '@/base/controller/base_controller';

export class CreateXimeiOrderLogic extends BaseController {}
