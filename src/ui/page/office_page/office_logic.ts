// The office tab's logic; it makes no request.
import { BaseController } from '@/base/controller/base_controller';

export class OfficeLogic extends BaseController {}
