import type { ComponentType } from 'react';
import type { DbScope } from '../db';

/** Makes a route's controller with its initial state; runs on the first look-up. */
export interface RouteEntry<T = unknown> {
  factory: () => T;
}

/** What a route page needs of its controller while the controller starts up. */
export interface StartableController {
  key: string;
  status: 'none' | 'waiting' | 'active' | 'done';
  initAsync(): Promise<unknown>;
  /** Whether the page holds edits not yet stored, which a reload would lose. */
  hasUnsavedWork?(): boolean;
}

/**
 * A controller whose start-up reads and writes through the scope it is given: its page can be
 * drawn before the user's file opens, started on rows held in memory, then checked on the file.
 */
export interface ScopedStart extends StartableController {
  recordScope: DbScope | undefined;
}

/** Whether the page of this controller is drawn before its file opens: it takes a scope and has not started. */
export function drawsBeforeFile(controller: StartableController): controller is ScopedStart {
  return 'recordScope' in controller && controller.status === 'none';
}

/** The lazily loaded half of a route: its controller factory and its page body. */
export interface RouteModule<T = any> {
  /** Absent: the route gets a plain tool controller keyed by its route text. */
  entry?: RouteEntry<T>;
  /** The page body, built from the route's controller. */
  Body: ComponentType<{ controller: T }>;
  /** Passed through to the page frame (set only for the unit converter). */
  layoutFlag?: boolean;
  /** Shown without the route page frame and without a controller. */
  frameless?: boolean;
  /** Asks for the code the page loads once drawn (its lazy parts), for a caller fetching ahead. */
  preload?: () => Promise<unknown>;
}

/**
 * One route of the app. A tool's folder declares its route in a `tool.ts`
 * (`export const tool: RouteDeclaration`, or a list for a tool whose page serves a twin
 * route; the route text written there only); the other
 * feature folders export theirs from a `routes.ts` (`export const routes: RouteDeclaration[]`).
 * The app collects them, and the page's code loads only when the route opens.
 */
export interface RouteDeclaration {
  route: string;
  /** Its index in the page list, for a tool's route (the app's page order places the others). */
  page?: number;
  load: () => Promise<RouteModule>;
}

/** A route of the route table that has a controller factory but no page (its address shows the not-found page). */
export interface RouteEntryDeclaration {
  route: string;
  load: () => Promise<{ entry: RouteEntry }>;
}
