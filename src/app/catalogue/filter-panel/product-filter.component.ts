/*
 * Shows the listing's filter groups as tick boxes, with chips for what is chosen and a radio for
 * the construction. The `selection` signal holds the chosen keys: the address presets it, and
 * ticks, chip removals and Clear All change it. After a change the lists are asked for again
 * through `loadList`, which waits for the next paint, and `sendList`, which turns the reply into
 * boxes and chips unless a newer request for that list has begun. The parent hears of changes
 * through the outputs, and can keep `state()` and hand it back to `restore()`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { currentQuery, queryChanges, sameQuery } from '../../core/address-query';
import { ChangeAfterPaint, PaintScheduler, PaintedChange } from '../../core/after-paint';
import { ApiMethodService } from '../../core/api-method.service';
import { BrowserService } from '../../core/browser.service';
import { LatestRequest, StillLatest } from '../../core/latest-request';
import { QueryRecord } from '../../core/query-params';
import { isCatalogueSuccess } from '../../core/replies';
import { API_ENDPOINTS, LIB_ENVIRONMENT } from '../../core/settings';
import { CommonRadioComponent } from '../../shared/controls/common-radio/common-radio.component';
import { CatalogueNarrowing, FilterListItem, tireListingQueryFrom } from '../../core/catalogue-records';
import {
  CONSTRUCTION_CODE,
  ConstructionChange,
  ConstructionOption,
  FILTER_GROUP_DEFS,
  FilterChipGroup,
  FilterChipValue,
  FilterGroup,
  FilterGroupDef,
  FilterOption,
  FilterRemoval,
  FilterSelectionChange,
  NARROWED_GROUP_DEFS,
  PATTERN,
  PanelSelection,
  PanelState,
  SEGMENT,
  addUniqueObject,
  buildOptions,
  chipGroupOf,
  constructionChange,
  constructionOptions,
  defByClass,
  emptySelection,
  hasNarrowing,
  initialGroups,
  presetSelection,
  removedUniqueObject,
  tickSelection,
} from './filter-groups';

/** The listing needs the address settled before the panel narrows its lists by it. */
const PRESET_DELAY_MS = 500;

/**
 * With OnPush the view follows the signals, so their arrays and groups are replaced and not edited
 * in place; a group changed in place would notify nobody.
 */
@Component({
  selector: 'lib-product-filter',
  imports: [CommonRadioComponent, ChangeAfterPaint],
  templateUrl: './product-filter.component.html',
  styleUrl: './product-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductFilterComponent {
  private readonly api = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly paint = inject(PaintScheduler);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly title = input('');
  readonly fromProductList = input(false);

  readonly filterSelectionChanged = output<FilterSelectionChange>();
  readonly filterRemoved = output<FilterRemoval>();
  readonly pkvRadioBttonChanged = output<ConstructionChange>();
  readonly clearFilter = output<Record<string, never>>();
  /**
   * Emitted only by a preset that found keys in the address, not by ticks or by Clear All itself.
   */
  readonly setParamsFilter = output<CatalogueNarrowing>();

  readonly accordianData = signal<FilterGroup[]>(initialGroups());
  /**
   * Chips need names from the list replies, so they are kept apart from `selection`: after a
   * preset the keys are known at once, the chips only as each list arrives.
   */
  readonly filterByPkv = signal<FilterChipGroup[]>([]);
  readonly pkvConstructionOption = signal<ConstructionOption[]>([]);
  private readonly selection = signal<PanelSelection>(emptySelection());

  readonly filterObj = computed(() => this.selection().filterObj);
  /**
   * Leaves out chip groups without values, so a group with nothing ticked gets no line.
   */
  protected readonly shownChips = computed(() => this.filterByPkv().filter((g) => g.filterByValues.length > 0));

  /** Only the reply to the latest request of each group's list is applied. */
  private readonly listRequests = new Map(FILTER_GROUP_DEFS.map((def) => [def.id, new LatestRequest()]));
  /**
   * Timers still waiting; the destroy hook clears them so that none runs on a destroyed panel.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private following = false;
  /** The construction radio's choice, null for "All". */
  private radioChoice: number | string | null = null;
  /** The address a restored state stands for: its preset would undo what was brought back. */
  private restoredFor: Params | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.timers.forEach((t) => clearTimeout(t));
      this.timers.clear();
      this.listRequests.forEach((requests) => requests.drop());
    });
    // On the server no timer is set, so the address is not followed there.
    if (this.browser.isBrowser) this.later(() => this.followAddress(), PRESET_DELAY_MS);
  }

  /** What the panel shows, for the listing to keep with its list. */
  state(): PanelState {
    // Opening a group closes the others, so the first open one is the only one. Chips are not
    // kept, as they are rebuilt from the lists.
    const open = this.accordianData().find((g) => g.expanded);
    return { selection: this.selection(), construction: this.radioChoice, expanded: open?.id ?? null };
  }

  /** Shows a state kept earlier: its ticks, chips, radio choice and open group, with its lists narrowed by it. */
  restore(state: PanelState): void {
    // Remembers the current address so that the next query delivered, if it is the same, does not
    // preset over the restored ticks.
    this.restoredFor = currentQuery(this.router);
    this.filterByPkv.set([]);
    // Selection and radio choice are set before the lists are asked for, because the replies are
    // turned into ticks by what these two hold on arrival.
    this.selection.set(state.selection);
    this.radioChoice = state.construction;
    this.accordianData.update((groups) => groups.map((g) => ({ ...g, expanded: g.id === state.expanded })));
    // Without any key the lists are requested with no parameters at all, as in a preset from an
    // empty address.
    const keys = hasNarrowing(state.selection.filterObj) ? state.selection.filterObj : null;
    NARROWED_GROUP_DEFS.forEach((def) => this.loadList(def, keys));
    this.loadList(this.construction, null);
  }

  /** Unticks the boxes of one group; boxes for which `keep` holds keep their state. */
  uncheckBoxes(className: string, keep: (option: FilterOption) => boolean = () => false): void {
    this.accordianData.update((groups) =>
      groups.map((g) =>
        g.class !== className
          ? g
          : { ...g, inputCheckedSegment: g.inputCheckedSegment.map((o) => (keep(o) ? o : { ...o, checked: false })) },
      ),
    );
  }

  protected toggleGroup(group: FilterGroup): void {
    // Sets every other group to closed: with group 1 open, toggling group 2 leaves only 2 open,
    // and toggling 2 again leaves none.
    this.accordianData.update((groups) =>
      groups.map((g) => ({ ...g, expanded: g.id === group.id ? !group.expanded : false })),
    );
  }

  /** After the box has painted its own tick: the panel and the listing answer it in the next frame. */
  protected checkboxClick(option: FilterOption, group: FilterGroup, change: PaintedChange): void {
    const { checked, source: event } = change;
    const def = defByClass(group.class);
    if (!def) return;
    const item: FilterOption = { ...option, checked };
    // The box is updated at once, so its tick does not depend on the reload and stays if that
    // request fails.
    this.replaceOption(group.class, option, item);
    this.selection.update((s) => tickSelection(s, def, option.id, checked));
    // A group with several values loses just the unticked chip right away. Other chip changes wait
    // for the reply, when `sendList` rebuilds the group's chips from its options.
    if (def.multiple && !checked) {
      this.filterByPkv.update((chips) => removedUniqueObject(chips, def.label, { filter_id: option.id }));
    }
    this.reloadNarrowedLists();
    // The group is read again because `group` is the object from before `replaceOption` and still
    // holds the old tick.
    this.filterSelectionChanged.emit({
      item,
      data: this.currentGroup(group.class) ?? group,
      event: { checked, source: event },
    });
  }

  protected removeValue(value: FilterChipValue, chipGroup: FilterChipGroup, event: Event | null): void {
    // Chips carry their value in `filter_id`; copying it to `id` gives listeners the same field as
    // a ticked box.
    const chip: FilterChipValue = { ...value, id: value.filter_id };
    const def = defByClass(chipGroup.class);
    const multiple = chipGroup.filterByName === SEGMENT || chipGroup.filterByName === PATTERN;
    // Groups other than Segment and Pattern lose their whole chip line, while those two lose a
    // single chip further down.
    if (!multiple) this.filterByPkv.update((chips) => chips.filter((g) => g.filterByName !== chipGroup.filterByName));
    // Sent before the selection changes, so a listener that reads `filterObj` here still sees the
    // removed key. It is also sent when no group definition matches.
    this.filterRemoved.emit({ item: chip, data: chipGroup, event });
    if (!def) return;
    this.selection.update((s) => tickSelection(s, def, chip.filter_id, false));
    if (multiple) this.filterByPkv.update((chips) => removedUniqueObject(chips, def.label, chip));
    // Boxes with another id keep their state: removing 3 from 3 and 4 leaves 4 ticked. Ids are
    // compared as strings because one from the address may be text while the list gives a number.
    this.uncheckBoxes(def.class, (o) => String(o.id) !== String(chip.filter_id));
    this.reloadNarrowedLists();
    this.filterSelectionChanged.emit({
      item: chip,
      data: chipGroup,
      event: { checked: false, source: event ?? undefined },
    });
  }

  protected clearAll(): void {
    // Read first, since the reset below empties the keys this depends on.
    const hadKeys = hasNarrowing(this.selection().filterObj);
    this.radioChoice = null;
    this.filterByPkv.set([]);
    // Only the Segment and Pattern lists are emptied here. `filterObj` keeps its keys until both
    // outputs have been emitted, and is emptied by the `set` further down.
    this.selection.update((s) => ({ ...s, segmentFilterData: [], patternFilterData: [] }));
    if (hadKeys) this.clearFilter.emit({});
    this.pkvRadioBttonChanged.emit({ construction_id: null });
    this.loadList(this.construction, null);
    this.selection.set(emptySelection());
    // The query is read when the timer runs, not now, so that the navigation below has time to
    // drop the old keys; reading it here would preset the filters just cleared. If the query does
    // change, `followAddress` presets as well and the lists are asked for twice.
    this.later(() => this.preset(currentQuery(this.router)), PRESET_DELAY_MS);
    void this.navCtrl.navigateRoot(['/tires']);
  }

  protected getConstructionValue(value: unknown): void {
    const change = constructionChange(value);
    // Kept so that a later reply to the construction list can rebuild the radio with the same
    // choice.
    this.radioChoice = change.construction_id;
    this.pkvRadioBttonChanged.emit(change);
  }

  private followAddress(): void {
    // Allows one subscription per panel; a second would preset twice for every address change.
    if (this.following) return;
    this.following = true;
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => {
        // Used up by the first query that arrives, whether it matches or not, so coming back to
        // the same address later presets as usual.
        const restored = this.restoredFor;
        this.restoredFor = null;
        if (restored && sameQuery(restored, params)) return;
        this.preset(params);
      });
  }

  private preset(params: Params): void {
    // A new address starts the listing's request over, construction included.
    this.radioChoice = null;
    this.filterByPkv.set([]);
    const query = tireListingQueryFrom(params);
    // An address without listing keys empties the selection and loads all groups without
    // parameters. Otherwise `application_type_id` 3, for example, becomes `application_ids` 3 and
    // narrows every list but the constructions.
    if (Object.keys(query).length === 0) {
      this.selection.set(emptySelection());
      FILTER_GROUP_DEFS.forEach((def) => this.loadList(def, null));
      return;
    }
    const selection = presetSelection(query);
    this.selection.set(selection);
    // A copy is sent, so a listener that changes it does not alter the panel's selection.
    this.setParamsFilter.emit({ ...selection.filterObj });
    NARROWED_GROUP_DEFS.forEach((def) => this.loadList(def, selection.filterObj));
    this.loadList(this.construction, null);
  }

  private reloadNarrowedLists(): void {
    // Passes the keys even when none are left, so after the last filter is removed an empty object
    // is sent and not undefined.
    const keys = this.selection().filterObj;
    NARROWED_GROUP_DEFS.forEach((def) => this.loadList(def, keys));
  }

  private loadList(def: FilterGroupDef, keys: CatalogueNarrowing | null): void {
    // Prerendering renders no lists: the client loads them again.
    if (!this.browser.isBrowser) return;
    // Started when the list is asked for, not when it is sent, so a request already under way is
    // outdated at once and its reply ignored. The map has an entry for each definition, hence the
    // assertion.
    const stillLatest = this.listRequests.get(def.id)!.start();
    // Copies the keys at this moment, because sending happens only after the next paint.
    const sent: CatalogueNarrowing = keys ? { ...keys } : {};
    // Sending costs the thread more than the tick's own answer, so the tick paints first; a
    // list asked for again meanwhile is sent once, with the latest keys.
    this.paint.afterNextPaint(() => {
      if (stillLatest()) void this.sendList(def, keys, sent, stillLatest);
    });
  }

  private async sendList(
    def: FilterGroupDef,
    keys: CatalogueNarrowing | null,
    sent: CatalogueNarrowing,
    stillLatest: StillLatest,
  ): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.api.getList(this.apiUrl[def.endpoint], keys ? (sent as QueryRecord) : undefined);
    } catch {
      return; // already written to the console; the group keeps what it showed
    }
    // Checked a second time because a newer request may have begun while this one was waiting. A
    // refused reply ends here too and leaves the boxes as they were.
    if (!stillLatest() || !isCatalogueSuccess<unknown>(reply)) return;
    // Data that is not an array counts as an empty list, and entries that are null or not objects
    // are dropped, so `buildOptions` receives objects only.
    const items: FilterListItem[] = Array.isArray(reply.data)
      ? reply.data.filter((i): i is FilterListItem => typeof i === 'object' && i !== null)
      : [];
    // Takes both the keys this request was sent with and the selection as it stands now, after the
    // wait.
    const options = buildOptions(def, items, sent, this.selection());
    this.accordianData.update((groups) =>
      groups.map((g) => (g.id === def.id ? { ...g, inputCheckedSegment: options } : g)),
    );
    // Constructions are offered as a radio and get no chips. The choice is read on arrival, so one
    // made while the request was out is kept.
    if (def.label === CONSTRUCTION_CODE) {
      this.pkvConstructionOption.set(constructionOptions(items, this.radioChoice));
    } else {
      this.filterByPkv.update((chips) => addUniqueObject(chips, chipGroupOf(def, options)));
    }
  }

  private get construction(): FilterGroupDef {
    // The assertion relies on the definitions containing a construction entry; without one, the
    // first load would fail on undefined.
    return FILTER_GROUP_DEFS.find((d) => d.label === CONSTRUCTION_CODE)!;
  }

  /**
   * Finds the box by reference, not by id, so `old` must be the very object now in the group; an
   * equal copy would match nothing and leave the boxes unchanged.
   */
  private replaceOption(className: string, old: FilterOption, next: FilterOption): void {
    this.accordianData.update((groups) =>
      groups.map((g) =>
        g.class !== className
          ? g
          : { ...g, inputCheckedSegment: g.inputCheckedSegment.map((o) => (o === old ? next : o)) },
      ),
    );
  }

  private currentGroup(className: string): FilterGroup | undefined {
    return this.accordianData().find((g) => g.class === className);
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // Forgets the timer before running the callback, so the set holds only timers that can still
      // be cancelled.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
