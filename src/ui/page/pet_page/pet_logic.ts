// The pet filter options holder; no page of its own.
import { BaseController } from '@/base/controller/base_controller';

export class PetLogic extends BaseController {}
