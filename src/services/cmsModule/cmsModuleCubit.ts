/*
 * Turns requests for content modules into states: loading first, then the loaded content, or the
 * error state when something throws. The service supplies the modules and may answer null, which
 * counts as a result and not as an error. States without data are shared instances, while loaded
 * states carry their modules and compare them by identity.
 */
import { locator } from '@/core/dependency/locator';
import { Cubit } from '@/core/state/cubit';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { StateError } from '@/services/stateError/stateError';

import { ICmsModuleService, type CmsModuleService } from './cmsModuleService';

export abstract class CmsModuleState {
  /** States without data are equal to every state of their class. */
  equals(other: unknown): boolean {
    // Comparing constructors keeps siblings apart: the initial and loading states are both
    // `CmsModuleState`, yet they are not equal.
    return other instanceof CmsModuleState && other.constructor === this.constructor;
  }
}

export class CmsModuleInitial extends CmsModuleState {
  static readonly instance = new CmsModuleInitial();
}

export class CmsModuleLoading extends CmsModuleState {
  static readonly instance = new CmsModuleLoading();
}

export class CmsModuleLoaded extends CmsModuleState {
  constructor(readonly cmsModule: CmsModule | null) {
    super();
  }

  /**
   * Two loads that gave null are equal, but two separately decoded copies of the same module are
   * not.
   */
  override equals(other: unknown): boolean {
    return other instanceof CmsModuleLoaded && other.cmsModule === this.cmsModule;
  }
}

export class CmsModuleListLoaded extends CmsModuleState {
  constructor(readonly cmsModules: readonly CmsModule[]) {
    super();
  }

  override equals(other: unknown): boolean {
    // The length must match first, since `every` alone would accept an empty list against any
    // other.
    return (
      other instanceof CmsModuleListLoaded &&
      other.cmsModules.length === this.cmsModules.length &&
      other.cmsModules.every((m, i) => m === this.cmsModules[i])
    );
  }
}

export class CmsModuleError extends StateError(CmsModuleState) {
  static readonly instance = new CmsModuleError();
}

/** Loads one content module, or several one after the other, for the view that owns it. */
export class CmsModuleCubit extends Cubit<CmsModuleState> {
  private readonly service: CmsModuleService;

  constructor({ service }: { service: CmsModuleService }) {
    super(CmsModuleInitial.instance);
    this.service = service;
  }

  async getCmsModule(id: string): Promise<void> {
    try {
      this.emit(CmsModuleLoading.instance);
      const module = await this.service.getModule(id);
      this.emit(new CmsModuleLoaded(module));
    } catch {
      this.emit(CmsModuleError.instance);
    }
  }

  async getCmsModuleList(ids: readonly string[]): Promise<void> {
    try {
      this.emit(CmsModuleLoading.instance);
      const modules: CmsModule[] = [];
      for (const id of ids) {
        // Awaiting inside the loop keeps requests from overlapping and the result in the order of
        // `ids`. A null module is skipped, whereas a throw abandons the modules gathered so far.
        const module = await this.service.getModule(id);
        if (module) modules.push(module);
      }
      this.emit(new CmsModuleListLoaded(modules));
    } catch {
      this.emit(CmsModuleError.instance);
    }
  }
}

/** A module holder over the app's registered module service, for the view that owns it. */
export function createCmsModuleCubit(): CmsModuleCubit {
  return new CmsModuleCubit({ service: locator.get(ICmsModuleService) });
}
