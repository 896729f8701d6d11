/*
 * Checks a customer collection's name: an empty one and one over 50 characters each get their own
 * message, any other gives null.
 */
import { getResource } from '@/core/settings/appSettings';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';

import type { ValidationResult } from './validator';

export const collectionNameMaxLength = 50;

export const CustomerCollectionValidations = {
  nameValidation(value: string | null | undefined): ValidationResult {
    if (!value) return getResource('customerCollection.create.required.error');
    if (value.length <= collectionNameMaxLength) return null;
    return trArgs('customerCollection.create.maxlength.error', {
      length: String(collectionNameMaxLength),
    });
  },
};
