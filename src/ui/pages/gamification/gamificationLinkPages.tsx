/*
 * Registers two named pages for links, each built from an untyped bag of inputs and loaded lazily
 * through nextPages. Inputs are checked here, so the pages receive a real LinkModel and a real
 * boolean.
 */
import React from 'react';

import { LinkModel } from '@/data/models/common/linkmodel';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

const GameBasePage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.GameBasePage));
const GameCenterPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.GameCenterPage));

/**
 * A plain object fails the instanceof test too, so it is replaced by an empty LinkModel.
 */
const linkOf = (value: unknown) => (value instanceof LinkModel ? value : new LinkModel({}));

/** The game pages that game links open: one game, or the game centre. */
export function registerGamificationLinkPages(): void {
  registerLinkPage('GameBasePage', (inputs) => (
    <GameBasePage link={linkOf(inputs.link)} flag={inputs.flag === true} />
  ));
  registerLinkPage('GameCenterPage', (inputs) => <GameCenterPage link={linkOf(inputs.link)} />);
}
