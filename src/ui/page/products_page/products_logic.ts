// The products tab's logic; it loads nothing itself, each catalogue has its own logic.
import { BaseController } from '@/base/controller/base_controller';

export class ProductsLogic extends BaseController {}
