/**
 * Our own drawings of every "lumds-icons" glyph, on a 24 × 24 grid. Outlined icons are 2-unit
 * strokes with round ends and joins; filled icons are solid shapes, with details knocked out.
 * The brand marks are simple geometric stand-ins, not copies of anyone's artwork.
 */
import { type Pt, Glyph, arcPts, bez, mirror, move, rotate, rrectPts, starPts } from './geometry.mts';

/**
 * A drawing adds its contours to the glyph it is given and returns nothing that is used. The font
 * build calls it once per icon with a fresh Glyph, so it starts with stroke width 2 and no
 * contours, and a drawing that leaves the path empty makes the build throw.
 */
type Draw = (g: Glyph) => void;

// ---- shared pieces -----------------------------------------------------------------------------

/** A plus sign as one outline, so it can be knocked out without overlapping itself. */
function plusPts(cx: number, cy: number, r: number, h: number): Pt[] {
  // The twelve corners go once round the cross: r is the reach of an arm from the centre, h half
  // its thickness, so h must stay below r. plusPts(12, 12, 5.5, 1.1) spans 6.5 to 17.5 both ways
  // with arms 2.2 thick.
  return [
    [cx - h, cy - r],
    [cx + h, cy - r],
    [cx + h, cy - h],
    [cx + r, cy - h],
    [cx + r, cy + h],
    [cx + h, cy + h],
    [cx + h, cy + r],
    [cx - h, cy + r],
    [cx - h, cy + h],
    [cx - r, cy + h],
    [cx - r, cy - h],
    [cx - h, cy - h],
  ];
}
/**
 * Two strokes that cross, which is fine as ink because overlapping contours of one direction
 * merge. Inside knock() the crossing would count twice and fill in again, so cut-outs use plusPts
 * instead. Round caps add half the stroke width: r = 8 at width 2 covers 3 to 21.
 */
const plus = (g: Glyph, cx: number, cy: number, r: number) =>
  g.line([cx - r, cy], [cx + r, cy]).line([cx, cy - r], [cx, cy + r]);
/**
 * Here r is half the side of the square the diagonals span, not the length of an arm: r = 7 round
 * 12 runs from 5 to 19. The strokes cross, so this is for ink and not for knock(), for the same
 * reason as plus.
 */
const times = (g: Glyph, cx: number, cy: number, r: number) =>
  g.line([cx - r, cy - r], [cx + r, cy + r]).line([cx + r, cy - r], [cx - r, cy + r]);
/**
 * The tick is lopsided: the low point sits 0.35·s left of centre and the long arm rises higher
 * than the short one. checkPts(12, 12.5, 8) gives (4, 12.5), (9.2, 17.7) and (20, 6.9). The points
 * are an open path, meant for line().
 */
const checkPts = (cx: number, cy: number, s: number): Pt[] => [
  [cx - s, cy],
  [cx - s * 0.35, cy + s * 0.65],
  [cx + s, cy - s * 0.7],
];
/**
 * The chevron is s wide and 2·s high, with (cx, cy) in the middle of that box. A chevron centred
 * on (12, 12) therefore stays centred when rotate() turns it about its default centre to point
 * another way.
 */
const chevronRight = (cx: number, cy: number, s: number): Pt[] => [
  [cx - s / 2, cy - s],
  [cx + s / 2, cy],
  [cx - s / 2, cy + s],
];
/**
 * The head runs back from the tip at 45 degrees: by default from (14, 6) to (20, 12) to (14, 18).
 * The default shaft, 4 to 20 at y = 12, is centred on the grid, so the other directions are made
 * by turning the finished arrow about (12, 12).
 */
function arrowRight(g: Glyph, x0 = 4, x1 = 20, y = 12, head = 6) {
  g.line([x0, y], [x1, y]).line([x1 - head, y - head], [x1, y], [x1 - head, y + head]);
}
/**
 * The scale s changes positions and radii but not the stroke width. The clear space between head
 * and shoulders is 3·s less the stroke width: 1 unit at s = 1 with width 2, but only 0.25 at s =
 * 0.75, so a smaller scale needs a thinner stroke.
 */
function person(g: Glyph, cx: number, top: number, s = 1) {
  g.circle(cx, top + 4 * s, 3.5 * s);
  // From 180 to 360 degrees the arc passes 270, which is up because y points down, so it forms
  // shoulders open at the bottom.
  g.line(...arcPts(cx, top + 17 * s, 6.5 * s, 180, 360));
}
/**
 * The page is a closed outline with its top right corner cut off by fold units; the second stroke
 * adds the turned-down flap. With the defaults the cut runs from (14, 2.5) to (19, 7.5) and the
 * flap's corner is (14, 7.5). The flap ends on corners of the outline, so its caps merge there.
 */
function document(g: Glyph, x = 5, y = 2.5, w = 14, h = 19, fold = 5) {
  g.loop([x, y], [x + w - fold, y], [x + w, y + fold], [x + w, y + h], [x, y + h]);
  g.line([x + w - fold, y], [x + w - fold, y + fold], [x + w, y + fold]);
}
/**
 * The tail has fixed offsets from the left edge and hangs 3.5 below the body, so w must be more
 * than 7 and the shape needs h + 3.5 of height. bubble(g, 3, 3, 18, 13) puts the tip at (6, 19.5).
 */
function bubble(g: Glyph, x: number, y: number, w: number, h: number) {
  g.loop(
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x + 7, y + h],
    [x + 3, y + h + 3.5],
    [x + 3, y + h],
    [x, y + h],
  );
}
function bell(g: Glyph, cx = 12, s = 1) {
  // Local x is measured from the bell's middle and y on the 24 grid; y is scaled about 12 so that
  // a smaller bell stays at mid-height. At s = 0.8 the rim goes from 17 to 16 and the top of the
  // dome from 4 to 5.6.
  const p = (x: number, y: number): Pt => [cx + x * s, y * s + (1 - s) * 12];
  // The dome is first moved by cx and then has cx taken off again, so p places and scales it just
  // once, like the rim points around it.
  g.loop(
    p(-7.5, 17),
    p(-6, 15),
    ...move(arcPts(0, 10, 6, 180, 360), cx, 0).map(([x, y]) => p(x - cx, y)),
    p(6, 15),
    p(7.5, 17),
  );
  g.line(p(-2, 20.5), p(2, 20.5));
}
function envelope(g: Glyph, x = 2.5, y = 5, w = 19, h = 14) {
  g.rect(x, y, w, h, 2);
  // The flap starts slightly inside the top corners and dips half a unit below the middle of the
  // envelope: with the defaults its low point is (12, 12.5).
  g.line([x + 1, y + 1.5], [x + w / 2, y + h / 2 + 0.5], [x + w - 1, y + 1.5]);
}
function heartPts(cx = 12, cy = 12, s = 1): Pt[] {
  // The heart is laid out on the full grid: the bottom tip, then the left lobe and the right lobe.
  // The angles mirror each other (135 to 332 against 208 to 405) and the lobes meet near (12,
  // 7.3). loop() supplies the straight right side by closing the path.
  const pts: Pt[] = [[12, 20.5], ...arcPts(8.3, 9.3, 4.2, 135, 332), ...arcPts(15.7, 9.3, 4.2, 208, 405)];
  // The shift maps (12, 12) to (cx, cy) after scaling. heartPts(12, 17.5, 0.42) moves the tip from
  // y = 20.5 to 20.5 · 0.42 + 12.46 = 21.07. Points are scaled before stroking, so the line keeps
  // its full width.
  return move(pts, cx - 12 * s, cy - 12 * s, s);
}
function funnel(g: Glyph) {
  g.loop([3, 4], [21, 4], [14, 12.5], [14, 20], [10, 18], [10, 12.5]);
}
function magnifier(g: Glyph, cx = 10.5, cy = 10.5, r = 6.5) {
  // The handle starts at 0.72·r right and down, which is 1.02·r along the diagonal and so on the
  // ring itself. Its far end is fixed at (20.5, 20.5); it lies at 45 degrees only while cx equals
  // cy.
  g.circle(cx, cy, r).line([cx + r * 0.72, cy + r * 0.72], [20.5, 20.5]);
}
function clock(g: Glyph, cx = 12, cy = 12, r = 9) {
  // Both hands are one stroke bent at the centre, so the bend gets a round join. With r = 9 they
  // end at (12, 7.05) and (15.6, 14.25).
  g.circle(cx, cy, r).line([cx, cy - r * 0.55], [cx, cy], [cx + r * 0.4, cy + r * 0.25]);
}
function bulb(g: Glyph) {
  // The arc goes from 155 degrees over the top to 385, which is 25 degrees after a full turn.
  // Writing 25 would send it the short way through the bottom and lose the globe.
  g.line([9.5, 17], [9.5, 14.5], ...arcPts(12, 9, 6, 155, 385), [14.5, 14.5], [14.5, 17]);
  g.line([9.5, 17.5], [14.5, 17.5]).line([10.5, 21], [13.5, 21]);
}
function micBody(g: Glyph) {
  // A corner radius of half the width makes the body a capsule. The arc below runs from 0 to 180
  // through 90, which is down, and leaves 1 unit clear beside the capsule; its lowest point, (12,
  // 16.5), is where the stand begins.
  g.rect(9, 2.5, 6, 11, 3);
  g.line(...arcPts(12, 10.5, 6, 0, 180))
    .line([12, 16.5], [12, 21])
    .line([8.5, 21], [15.5, 21]);
}
/**
 * Outline of an eight-toothed gear, 32 points in all: R is the radius at the tooth tips and r at
 * the valleys. The caller strokes it with loop(), so the ink reaches half a stroke width beyond R.
 */
function gearPts(cx: number, cy: number, R: number, r: number): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < 8; i += 1) {
    const a = i * 45;
    // Offsets in degrees from the middle of a tooth. The tip spans -8 to 8 and the valley 15 to
    // 30; the next tip starts at 45 - 8 = 37, so both flanks take 7 degrees. The angles keep
    // rising round the gear, so the outline does not cross itself.
    for (const [da, rr] of [
      [-8, R],
      [8, R],
      [15, r],
      [30, r],
    ] as const) {
      const t = ((a + da) * Math.PI) / 180;
      pts.push([cx + rr * Math.cos(t), cy + rr * Math.sin(t)]);
    }
  }
  return pts;
}
function eye(g: Glyph) {
  // Each lid is a flat arc of one large circle. The centres are set so that both arcs end at about
  // (2, 12) and (22, 12), while the lids peak at y = 5 and y = 19. Changing the radius or a centre
  // alone would pull the corners apart.
  g.loop(...arcPts(12, 15.64, 10.64, 200, 340), ...arcPts(12, 8.36, 10.64, 20, 160));
  g.circle(12, 12, 3);
}
function card(g: Glyph, x = 2.5, y = 5, w = 19, h = 14) {
  g.rect(x, y, w, h, 2)
    .line([x, y + 4.5], [x + w, y + 4.5])
    .line([x + 3, y + h - 3.5], [x + 7, y + h - 3.5]);
}
function cart(g: Glyph) {
  // One open stroke draws handle, post and basket. Its last point, (6, 7), lies on the post, which
  // passes x = 5.76 at that height, so the basket looks closed without a closed contour.
  g.line([2, 3.5], [5, 3.5], [7.5, 15], [18, 15], [20.5, 7], [6, 7]);
  g.disc(9, 19.5, 1.8).disc(17, 19.5, 1.8);
}
/**
 * The cargo box and the cab share the edge at x = 14, where their strokes overlap and merge. dx
 * shifts the whole truck sideways; the wheels add it themselves because they do not go through m.
 */
function truck(g: Glyph, dx = 0) {
  const m = (pts: Pt[]) => move(pts, dx, 0);
  g.loop(
    ...m([
      [2, 5],
      [14, 5],
      [14, 16.5],
      [2, 16.5],
    ]),
  );
  g.loop(
    ...m([
      [14, 9],
      [18, 9],
      [21.5, 12.5],
      [21.5, 16.5],
      [14, 16.5],
    ]),
  );
  g.disc(6.5 + dx, 18.5, 2.2).disc(17.5 + dx, 18.5, 2.2);
}
function bottle(g: Glyph, x = 7, w = 10) {
  // Cap, neck and body are stacked with shared edges at y = 5.5 and y = 9, so their strokes join
  // up. Only x and w vary: neck (4 wide) and cap (6 wide) are centred on the body, so w should not
  // go below 6.
  g.rect(x, 9, w, 12.5, 2.5);
  g.rect(x + w / 2 - 2, 5.5, 4, 3.5, 0.5).rect(x + w / 2 - 3, 2.5, 6, 3, 1);
}
function ring(g: Glyph) {
  // At stroke width 2 the ring's outer edge is 10.5 from the centre, half a unit beyond the filled
  // discs. It takes the width in force, so icons with finer details draw the ring first and narrow
  // the stroke afterwards.
  g.circle(12, 12, 9.5);
}
function coin(g: Glyph, cx: number, cy: number, r: number) {
  g.circle(cx, cy, r);
  // The sign is designed for a radius of 6 and scaled from there, but its stroke stays 1.6. At r =
  // 6 the lower tick's cap ends 5 units from the centre, just at the ring's inner edge, so a
  // smaller coin would need a thinner stroke.
  const s = r / 6;
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  g.width(1.6, () => {
    // Each curve starts at the point where the one before ended. strokeOutline drops such repeated
    // points; without that a segment of length zero would be divided by its own length and give
    // NaN coordinates.
    g.line(
      ...bez(p(2.2, -1.8), p(1, -3.4), p(-2.6, -2.6), p(-1.8, -0.8), 8),
      ...bez(p(-1.8, -0.8), p(-1, 0.6), p(2.6, 0.2), p(1.8, 2), 8),
      ...bez(p(1.8, 2), p(1, 3.4), p(-1.6, 3.2), p(-2.3, 1.8), 8),
    );
    g.line(p(0, -4), p(0, -3)).line(p(0, 3.2), p(0, 4.2));
  });
}
/**
 * The blade is two curves, out to the tip at (20.5, 3.5) and back to the stalk at (4, 20). Blade
 * and vein must get the same move() or the vein leaves its blade. With cx = 13 and s = 0.9 the
 * stalk end lands at (5.8, 19.2).
 */
function leaf(g: Glyph, cx = 12, s = 1) {
  const pts = [
    ...bez([4, 20], [4, 9], [11, 3.5], [20.5, 3.5], 14),
    ...bez([20.5, 3.5], [20.5, 13], [15, 20], [4, 20], 14),
  ];
  g.loop(...move(pts, cx - 12 * s, 12 - 12 * s, s));
  g.line(
    ...move(
      [
        [4, 20],
        [13, 11],
      ],
      cx - 12 * s,
      12 - 12 * s,
      s,
    ),
  );
}

/** Filled disc with a detail knocked out. */
const discWith =
  (fn: Draw): Draw =>
  (g) => {
    // This disc is the single layer of ink that fn cuts into. A cut cancels one layer only, so
    // fn's shapes must stay inside the disc and apart from each other.
    g.disc(12, 12, 10);
    // fn gets this same glyph while knock() is on, so its ordinary fill, line and disc calls come
    // out as holes. It must not call knock() itself: the inner call would switch knocking off for
    // whatever fn draws next.
    g.knock(fn);
  };

// ---- every glyph -------------------------------------------------------------------------------

export const drawings: Record<string, Draw> = {
  'filled-action-add': discWith((g) => g.fill(...plusPts(12, 12, 5.5, 1.1))),
  'filled-action-cancel': discWith((g) => g.fill(...rotate(plusPts(12, 12, 6, 1.1), 45))),
  'filled-action-check': discWith((g) => g.line(...checkPts(12, 12.5, 5))),
  'filled-action-delete': (g) => {
    // The lid and its handle overlap between y = 4.5 and 5.5. Both are ink, so they merge into one
    // shape.
    g.box(4, 4.5, 16, 2.4, 1.2).box(9, 2.5, 6, 3, 1);
    g.fill([5.5, 8.5], [18.5, 8.5], [17.4, 20], [16, 21.5], [8, 21.5], [6.6, 20]);
    // k is the same glyph as g, now in knocking mode. The two slots lie evenly on either side of x
    // = 12 and wholly inside the bin's body, where there is one layer of ink to remove.
    g.knock((k) => k.box(9, 11, 1.8, 7.5, 0.9).box(13.2, 11, 1.8, 7.5, 0.9));
  },
  'filled-action-newrequest': (g) => {
    g.fill([5, 2.5], [14, 2.5], [19, 7.5], [19, 21.5], [5, 21.5]);
    g.knock((k) => k.fill(...plusPts(12, 13.5, 4.5, 1.1)));
  },
  'filled-action-rating': (g) => g.fill(...starPts(12, 12.8, 10.5, 4.6, 5)),
  'filled-action-subtract': discWith((g) => g.box(6.5, 10.9, 11, 2.2, 1.1)),

  'filled-brand-facebook': (g) => {
    g.box(2.5, 2.5, 19, 19, 4);
    g.knock((k) =>
      k.width(2.6, () => {
        // The stem is 2.6 wide, so it covers x = 12.2 to 14.8. Its flat end stops at y = 21.5, the
        // tile's lower edge; a round cap would stick out below, and a reversed contour outside the
        // ink is filled too.
        k.flat([13.5, 21.5], [13.5, 9], ...arcPts(17, 9, 3.5, 180, 270), [18, 5.5]);
        // The crossbar is two pieces that only touch the stem, ending at 10 + 2.2 = 12.2 and
        // starting at 14.8. One bar across the stem would be cut twice where they meet, and that
        // square would fill in again.
        k.box(10, 10.3, 2.2, 2.3).box(14.8, 10.3, 2.7, 2.3);
      }),
    );
  },
  'filled-brand-google': (g) =>
    g.width(3.4, () => {
      // Going down from 318 to 0 takes the arc through the top, the left and the bottom, leaving a
      // 42-degree opening at the upper right. It ends at (20, 12), where the flat bar drawn next
      // also ends.
      g.line(...arcPts(12, 12, 8, 318, 0));
      g.flat([12, 12], [20, 12]);
    }),
  'filled-brand-instagram': (g) => {
    g.box(2.5, 2.5, 19, 19, 5.5);
    // Knocking out a stroked circle reverses both its contours, so a ring is removed and the
    // middle stays ink. The ring reaches 5.5 from the centre and the dot begins 7.07 - 1.4 = 5.67
    // away, so the two cuts just stay apart.
    g.knock((k) => k.width(2.2, () => k.circle(12, 12, 4.4)).disc(17, 7, 1.4));
  },
  'filled-brand-linkedin': (g) => {
    g.box(2.5, 2.5, 19, 19, 3);
    g.knock((k) => {
      k.disc(7.6, 7.4, 1.6).box(6.3, 10.2, 2.6, 8.3);
      // The arch is one stroke with flat feet at y = 18.5, level with the foot of the bar to its
      // left. Its left edge is at 12 - 1.3 = 10.7 and the bar ends at 8.9, so the cuts do not
      // touch.
      k.width(2.6, () => k.flat([12, 18.5], [12, 13.5], ...arcPts(14.9, 13.5, 2.9, 180, 360), [17.8, 18.5]));
    });
  },
  'filled-brand-lumorarosacea': (g) => {
    for (let i = 0; i < 5; i += 1) {
      const a = ((-90 + i * 72) * Math.PI) / 180;
      // Five discs, 72 degrees apart, the first straight up. Neighbouring centres are about 6.6
      // apart and the radius is 4.3, so the discs overlap and merge.
      g.disc(12 + 5.6 * Math.cos(a), 12 + 5.6 * Math.sin(a), 4.3);
    }
    g.disc(12, 12, 3.4);
    g.knock((k) => k.disc(12, 12, 1.4));
  },
  'filled-brand-pinterest': discWith((g) =>
    g.width(2.4, () =>
      g.flat([10.3, 19.5], [10.3, 6], [13, 6], ...arcPts(13, 9.8, 3.8, -90, 90), [11.5, 13.6]),
    ),
  ),
  'filled-brand-spotify': discWith((g) => {
    // The three arcs peak at y = 10, 13.7 and 17.2 and get thinner downwards. Along the middle
    // they cover 8.9 to 11.1, 12.75 to 14.65 and 16.4 to 18, which keeps the cuts apart; a wider
    // stroke or closer centres would eat up that space.
    g.width(2.2, () => g.arc(12, 22, 12, 238, 302));
    g.width(1.9, () => g.arc(12, 22.5, 8.8, 236, 304));
    g.width(1.6, () => g.arc(12, 23, 5.8, 234, 306));
  }),
  'filled-brand-twitter': (g) => {
    // body and tail
    g.fill(
      ...bez([2.5, 17.5], [9, 20.5], [17, 18], [18.5, 10], 14),
      [13, 8],
      ...bez([13, 8], [12, 13], [8, 16.5], [2.5, 17.5], 10),
    );
    // head and beak
    g.disc(16, 8.2, 3.6);
    g.fill([18.5, 5.8], [22.5, 5.2], [20.2, 8.8]);
    // raised wing
    g.fill(
      ...bez([3, 5], [6, 11], [10, 13], [14, 11.5], 10),
      [13.5, 8],
      ...bez([13.5, 8], [9, 8.5], [5.5, 7.5], [3, 5], 8),
    );
  },
  'filled-brand-whatsapp': (g) => {
    g.disc(12.5, 11.5, 9.5);
    // The two base corners of the tail lie inside the disc, about 8.9 from its centre against a
    // radius of 9.5, so no gap shows where the tail joins.
    g.fill([4.8, 16], [8.5, 19.5], [2, 22]);
    g.knock((k) =>
      k
        .width(2.4, () => k.line(...arcPts(13.5, 10.5, 4.6, 110, 225)))
        .disc(9.1, 8.2, 1.7)
        .disc(15.6, 14.7, 1.7),
    );
  },
  'filled-brand-youtube': (g) => {
    g.box(1.5, 5, 21, 14, 4.5);
    g.knock((k) => k.fill([10, 8.8], [15.8, 12], [10, 15.2]));
  },

  'filled-content-divulgation': (g) => {
    g.fill([3, 9], [12, 9], [19, 4], [19, 20], [12, 15], [3, 15]);
    // The grip starts at y = 14, above the horn's lower edge at 15, so the two merge.
    g.box(6, 14, 3.5, 7, 1.2);
    g.box(20, 10.5, 2.5, 3, 1);
  },
  'filled-finance-charging': (g) => {
    g.disc(12, 9.5, 7.5);
    g.knock((k) =>
      k.width(1.9, () =>
        k.line(
          ...bez([15, 7], [13, 4.5], [8.5, 6], [10, 8.5], 10),
          ...bez([10, 8.5], [11.5, 10.5], [16, 10.5], [13.5, 13], 10),
          [9, 12.2],
        ),
      ),
    );
    g.box(2.5, 17.5, 19, 4, 1.5);
  },
  'filled-media-pause': discWith((g) => g.box(8.5, 7, 2.5, 10, 0.8).box(13, 7, 2.5, 10, 0.8)),
  'filled-media-play': discWith((g) => g.fill([9.5, 7], [17, 12], [9.5, 17])),
  'filled-media-stop': discWith((g) => g.box(8, 8, 8, 8, 1)),
  'filled-navigation-directionleft': discWith((g) =>
    g.width(2.4, () => g.line(...mirror(chevronRight(12.5, 12, 4.5)))),
  ),
  'filled-navigation-directionright': discWith((g) =>
    g.width(2.4, () => g.line(...chevronRight(12.5, 12, 4.5))),
  ),
  'filled-navigation-directiontbottom': discWith((g) =>
    g.width(2.4, () => g.line(...rotate(chevronRight(12, 11.5, 4.5), 90))),
  ),
  'filled-navigation-directiontop': discWith((g) =>
    g.width(2.4, () => g.line(...rotate(chevronRight(12, 12.5, 4.5), -90))),
  ),
  'filled-navigation-menu': (g) =>
    g.box(3, 4.5, 18, 3, 1.5).box(3, 10.5, 18, 3, 1.5).box(3, 16.5, 18, 3, 1.5),
  'filled-navigation-more': (g) => g.disc(12, 5, 2.4).disc(12, 12, 2.4).disc(12, 19, 2.4),
  'filled-product-brandsproduct': (g) => {
    g.box(6.5, 9, 11, 13, 3).box(9.5, 5, 5, 4.5, 0.5).box(8.5, 2, 7, 3.5, 1);
    // The label is cut where only the body has ink. Further up, neck and body overlap between y =
    // 9 and 9.5, and one cut there would leave a layer standing.
    g.knock((k) => k.box(9, 13, 6, 5, 1));
  },
  'filled-social-myprofile': discWith((g) => {
    g.disc(12, 9, 3.6);
    // Shoulders as one filled outline: an arc over the top, then back along a circle about the
    // disc's own centre. That circle's radius of 8.7 leaves a rim of 1.3 below, and the shoulders
    // peak at 13.9, clear of the head, which ends at 12.6.
    g.fill(...arcPts(12, 20.5, 6.6, 200, 340), ...arcPts(12, 12, 8.7, 55, 125));
  }),

  'outlined-action-add': (g) => plus(g, 12, 12, 8),
  'outlined-action-addproduct': (g) => {
    g.loop([3, 7.5], [12, 3.5], [21, 7.5], [21, 16.5], [12, 20.5], [3, 16.5]);
    g.line([3.5, 7.8], [12, 11.8], [20.5, 7.8]).line([12, 12], [12, 20]);
    // map() changes finished outlines, so the box's strokes shrink as well, from 2 to 1.7. It
    // touches everything drawn so far, which is why the plus comes after it and keeps its full
    // size and place.
    g.map((c) => move(c, -1, -1, 0.85));
    plus(g, 19, 18.5, 3.5);
  },
  'outlined-action-attachment': (g) =>
    g.line(
      [15.5, 8],
      [15.5, 16],
      ...arcPts(12, 16, 3.5, 0, 180),
      [8.5, 6],
      ...arcPts(11, 6, 2.5, 180, 360),
      [13.5, 15],
      ...arcPts(12, 15, 1.5, 0, 180),
      [10.5, 8],
    ),
  'outlined-action-autofilter': (g) => {
    g.loop([2.5, 4], [16.5, 4], [11, 11], [11, 19], [8, 17.5], [8, 11]);
    g.width(1.7, () => g.line([14.5, 21.5], [18, 12.5], [21.5, 21.5]).line([15.8, 18.3], [20.2, 18.3]));
  },
  'outlined-action-calendar': (g) => {
    g.rect(3, 4.5, 18, 16.5, 2).line([3, 9.5], [21, 9.5]).line([8, 2.5], [8, 6.5]).line([16, 2.5], [16, 6.5]);
    g.disc(8, 14, 1.2).disc(12, 14, 1.2).disc(16, 14, 1.2).disc(8, 17.5, 1.2).disc(12, 17.5, 1.2);
  },
  'outlined-action-camerachange': (g) => {
    g.loop([2.5, 7.5], [7, 7.5], [9, 4.5], [15, 4.5], [17, 7.5], [21.5, 7.5], [21.5, 19.5], [2.5, 19.5]);
    g.width(1.7, () => {
      g.line(...arcPts(12, 13.5, 3.6, 200, 340), [15.6, 11]).line([13.7, 11.4], [15.6, 12.4], [16.2, 10.4]);
      g.line(...arcPts(12, 13.5, 3.6, 20, 160), [8.4, 16]).line([10.3, 15.6], [8.4, 14.6], [7.8, 16.6]);
    });
  },
  'outlined-action-cancel': (g) => times(g, 12, 12, 7),
  'outlined-action-change': (g) => {
    g.line([4, 8], [20, 8]).line([16, 4], [20, 8], [16, 12]);
    g.line([20, 16], [4, 16]).line([8, 12], [4, 16], [8, 20]);
  },
  'outlined-action-check': (g) => g.line(...checkPts(12, 12.5, 8)),
  'outlined-action-closedbox': (g) => {
    g.loop([3, 7.5], [12, 3.5], [21, 7.5], [21, 16.5], [12, 20.5], [3, 16.5]);
    g.line([3.5, 7.8], [12, 11.8], [20.5, 7.8])
      .line([12, 12], [12, 20])
      .line([7.5, 5.5], [16.5, 9.7], [16.5, 13]);
  },
  'outlined-action-copy': (g) => {
    g.rect(8.5, 8.5, 12.5, 12.5, 2);
    // The rear sheet is an open stroke that stops short of the front one: its caps reach 6.5 and
    // the front sheet's outer edge is at 7.5, which leaves a gap of 1.
    g.line([5.5, 15.5], [3, 15.5], [3, 3], [15.5, 3], [15.5, 5.5]);
  },
  'outlined-action-copylink': (g) => {
    // A radius of half the height makes each link a capsule. It must be turned about its own
    // centre, not rotate()'s default (12, 12). The centres lie on the same 45-degree diagonal,
    // about 9.9 apart, so the 12-long links overlap at their ends.
    const link = (cx: number, cy: number) =>
      g.loop(...rotate(rrectPts(cx - 6, cy - 3, 12, 6, 3), -45, cx, cy));
    link(8.5, 15.5);
    link(15.5, 8.5);
  },
  'outlined-action-cycle': (g) => {
    g.line(...arcPts(12, 12, 8, 200, 330)).line([20.5, 5.5], [19, 8.5], [16, 7.5]);
    // This is the arc and arrowhead above turned by half a circle: each point (x, y) becomes (24 -
    // x, 24 - y). Change both together to keep the icon balanced.
    g.line(...arcPts(12, 12, 8, 20, 150)).line([3.5, 18.5], [5, 15.5], [8, 16.5]);
  },
  'outlined-action-delete': (g) => {
    g.line([3.5, 6], [20.5, 6]).line([9, 6], [9, 3], [15, 3], [15, 6]);
    g.line([5.5, 6.5], [6.8, 21], [17.2, 21], [18.5, 6.5])
      .line([10, 10.5], [10, 17])
      .line([14, 10.5], [14, 17]);
  },
  'outlined-action-done': (g) => {
    g.line([1.8, 12.5], [6.5, 17], [15, 7]);
    // The second tick has only a stub of its short arm, since the full arm would run across the
    // first tick.
    g.line([11, 16], [12, 17], [21.5, 7]);
  },
  'outlined-action-download': (g) => {
    g.line([12, 3], [12, 15]).line([7, 10], [12, 15], [17, 10]);
    g.line([4, 16], [4, 20.5], [20, 20.5], [20, 16]);
  },
  'outlined-action-edit': (g) => {
    g.loop([4, 20], [4.8, 15.5], [15.5, 4.8], [19.2, 8.5], [8.5, 19.2]);
    g.line([13, 7.3], [16.7, 11]).line([12.5, 20], [20, 20]);
  },
  'outlined-action-favorite': (g) => g.loop(...starPts(12, 12.8, 9.8, 4.2, 5)),
  'outlined-action-filter': (g) => funnel(g),
  'outlined-action-gridsquare': (g) =>
    g
      .rect(3, 3, 7.5, 7.5, 1.5)
      .rect(13.5, 3, 7.5, 7.5, 1.5)
      .rect(3, 13.5, 7.5, 7.5, 1.5)
      .rect(13.5, 13.5, 7.5, 7.5, 1.5),
  'outlined-action-help': (g) => {
    ring(g);
    // The hook runs from 190 degrees over the top to 420, that is 60 degrees after a full turn,
    // and then drops to the stem. The stem's cap ends at y = 15 and the dot starts at 16, so they
    // stay separate.
    g.line(...arcPts(12, 9.5, 3, 190, 420), [12, 13.5], [12, 14]).disc(12, 17.3, 1.3);
  },
  'outlined-action-history': (g) => {
    g.line(...arcPts(12.5, 12, 8.5, 165, 510)).line([1.5, 9], [4.2, 12.5], [7, 9.5]);
    g.line([12.5, 7.5], [12.5, 12.5], [15.5, 14.5]);
  },
  'outlined-action-lightoff': (g) => {
    bulb(g);
    g.line([3, 3], [21, 21]);
  },
  'outlined-action-lighton': (g) => {
    // A smaller globe than bulb() draws, to make room for the rays: its ink starts at y = 4.5 and
    // the top ray's cap ends at 4.
    g.line([9.5, 17], [9.5, 14.8], ...arcPts(12, 10.5, 5, 145, 395), [14.5, 14.8], [14.5, 17]).line(
      [10.5, 20.5],
      [13.5, 20.5],
    );
    g.line([12, 1.5], [12, 3])
      .line([3.5, 10.5], [5, 10.5])
      .line([19, 10.5], [20.5, 10.5])
      .line([5.5, 4.5], [6.5, 5.5])
      .line([18.5, 4.5], [17.5, 5.5]);
  },
  'outlined-action-like': (g) => {
    g.rect(2.5, 10, 4, 11, 1);
    g.loop(
      [6.5, 10.5],
      [10.5, 3],
      [12.5, 3],
      [13, 5.5],
      [12.5, 9],
      [19.5, 9],
      [21.2, 11],
      [19.5, 19.5],
      [17.5, 21],
      [6.5, 21],
    );
  },
  'outlined-action-list': (g) => {
    g.disc(4, 6, 1.4).disc(4, 12, 1.4).disc(4, 18, 1.4);
    g.line([8.5, 6], [21, 6]).line([8.5, 12], [21, 12]).line([8.5, 18], [21, 18]);
  },
  'outlined-action-love': (g) => g.loop(...heartPts()),
  'outlined-action-mic': (g) => micBody(g),
  'outlined-action-micrec': (g) => {
    micBody(g);
    g.disc(19.5, 4.5, 2.5);
  },
  'outlined-action-newregister': (g) => {
    g.rect(4, 4.5, 13, 17, 2).rect(7.5, 2.5, 6, 4, 1);
    g.line([7.5, 11], [13.5, 11]).line([7.5, 15], [11, 15]);
    plus(g, 18.5, 18, 3);
  },
  'outlined-action-newrequest': (g) => {
    document(g);
    plus(g, 12, 14, 3.5);
  },
  'outlined-action-order': (g) => {
    g.rect(4, 4.5, 16, 17, 2).rect(8.5, 2.5, 7, 4, 1);
    g.disc(8, 11, 1.1).disc(8, 15, 1.1).line([11, 11], [16.5, 11]).line([11, 15], [16.5, 15]);
  },
  'outlined-action-phone': (g) =>
    g.loop(
      [4, 3],
      [8.5, 3],
      [10, 8],
      [7.5, 10],
      ...bez([7.5, 10], [9, 13], [11, 15], [14, 16.5], 8),
      [16, 14],
      [21, 15.5],
      [21, 20],
      [19, 21],
      ...bez([19, 21], [10, 20.5], [3.5, 14], [3, 5], 12),
    ),
  'outlined-action-print': (g) => {
    g.line([7, 8], [7, 3], [17, 3], [17, 8]);
    g.loop([6.5, 17.5], [3, 17.5], [3, 8], [21, 8], [21, 17.5], [17.5, 17.5]);
    g.rect(7, 13.5, 10, 7.5, 0.5).disc(17.5, 11.3, 1);
  },
  'outlined-action-rating': (g) => {
    g.loop(...starPts(9.5, 12.5, 8, 3.5, 5));
    g.line([19, 8], [22, 8]).line([19, 12.5], [22, 12.5]).line([19, 17], [22, 17]);
  },
  'outlined-action-recycle': (g) => {
    // The left side and its arrowhead are drawn once and turned in steps of 120 degrees about this
    // point. It lies below the grid's middle, so rotate() has to be given it explicitly.
    const c: Pt = [12, 13.2];
    for (const deg of [0, 120, 240]) {
      // One side of the triangle: from near its left corner to past the middle, arrowhead at the end.
      g.line(
        ...rotate(
          [
            [4.8, 18.4],
            [3.6, 16.6],
            [7.6, 9.6],
          ] as Pt[],
          deg,
          c[0],
          c[1],
        ),
      );
      // The arrowhead's tip is about 0.6 from the end of the side, less than half the stroke
      // width, so head and side merge.
      g.line(
        ...rotate(
          [
            [5.2, 10.6],
            [7.9, 9.1],
            [9.2, 11.9],
          ] as Pt[],
          deg,
          c[0],
          c[1],
        ),
      );
    }
  },
  'outlined-action-request': (g) => {
    document(g);
    g.line([8.5, 11], [15.5, 11]).line([8.5, 14.5], [15.5, 14.5]).line([8.5, 18], [12.5, 18]);
  },
  'outlined-action-save': (g) => {
    g.loop([3, 3], [17, 3], [21, 7], [21, 21], [3, 21]);
    g.line([7, 3.5], [7, 8], [15, 8], [15, 3.5]).rect(7, 13, 10, 8, 0.5);
  },
  'outlined-action-schedule': (g) => clock(g),
  'outlined-action-search': (g) => magnifier(g),
  'outlined-action-selectedalllines': (g) => {
    for (const y of [5.5, 12, 18.5]) {
      // The tick is narrower than the lines so that it stays open at this size. Its ink ends at x
      // = 8.3 and the line's cap starts at 9.
      g.width(1.8, () => g.line(...checkPts(4.8, y, 2.6)));
      g.line([10, y], [21, y]);
    }
  },
  'outlined-action-send': (g) => {
    g.loop([2.5, 3.5], [21.5, 12], [2.5, 20.5], [5.5, 12]);
    g.line([6, 12], [12, 12]);
  },
  'outlined-action-settings': (g) => {
    g.loop(...gearPts(12, 12, 10, 7.3));
    g.circle(12, 12, 3);
  },
  'outlined-action-share': (g) => {
    g.line([18, 5], [6, 12], [18, 19]);
    g.disc(18, 5, 3).disc(6, 12, 3).disc(18, 19, 3);
  },
  'outlined-action-shareios': (g) => {
    g.line([12, 2.5], [12, 14.5]).line([8, 6.5], [12, 2.5], [16, 6.5]);
    g.line([8.5, 9.5], [5, 9.5], [5, 21.5], [19, 21.5], [19, 9.5], [15.5, 9.5]);
  },
  'outlined-action-subtract': (g) => g.line([4, 12], [20, 12]),
  'outlined-action-text': (g) => {
    g.line([4, 6], [4, 4], [15, 4], [15, 6]).line([9.5, 4], [9.5, 20]).line([7.5, 20], [11.5, 20]);
    g.line([14, 12], [21, 12]).line([17.5, 12], [17.5, 20]);
  },
  'outlined-action-update': (g) => {
    // The arc covers 310 degrees and leaves a gap of 50 at the top. The arrowhead sits at the
    // arc's start, -60 degrees, near (16, 5.1), so it points against the order in which the points
    // are listed.
    g.line(...arcPts(12, 12, 8, -60, 250)).line([14.5, 2.5], [16, 5.2], [13.2, 6.8]);
  },
  'outlined-action-upload': (g) => {
    g.line([12, 15], [12, 3]).line([7, 8], [12, 3], [17, 8]);
    g.line([4, 16], [4, 20.5], [20, 20.5], [20, 16]);
  },
  'outlined-action-visibility': (g) => eye(g),
  'outlined-action-visibilityoff': (g) => {
    eye(g);
    g.line([3.5, 3.5], [20.5, 20.5]);
  },

  'outlined-alert-cancel': (g) => {
    ring(g);
    times(g, 12, 12, 4);
  },
  'outlined-alert-check': (g) => {
    ring(g);
    g.line(...checkPts(12, 12.5, 4.8));
  },
  'outlined-alert-empty': (g) => {
    ring(g);
    g.line([6, 18], [18, 6]);
  },
  'outlined-alert-indeterminate': (g) => {
    ring(g);
    g.line([7, 12], [17, 12]);
  },
  'outlined-alert-info': (g) => {
    ring(g);
    g.line([12, 11], [12, 17]).disc(12, 7.4, 1.3);
  },
  'outlined-alert-notification': (g) => bell(g),
  'outlined-alert-warning': (g) => {
    g.loop([12, 2.5], [22, 20.5], [2, 20.5]);
    g.line([12, 9.5], [12, 14]).disc(12, 17.3, 1.3);
  },

  'outlined-communication-chat': (g) => {
    g.loop([2.5, 3], [15.5, 3], [15.5, 12], [8, 12], [4.5, 15], [4.5, 12], [2.5, 12]);
    // The rear bubble is left open where the front one covers it. Both ends stop so that their
    // caps keep half a unit from the front bubble's ink: 17 against 16.5 at the side, 13.5 against
    // 13 below.
    g.line(
      [18, 7.5],
      [21.5, 7.5],
      [21.5, 16.5],
      [19.5, 16.5],
      [19.5, 19.5],
      [16, 16.5],
      [9.5, 16.5],
      [9.5, 14.5],
    );
  },
  'outlined-communication-email': (g) => envelope(g),
  'outlined-communication-help': (g) => {
    bubble(g, 3, 3, 18, 13);
    g.width(1.8, () => g.line(...arcPts(12, 7.7, 2.2, 190, 420), [12, 10.6]).disc(12, 13, 1.1));
  },
  'outlined-communication-message': (g) => {
    bubble(g, 3, 3, 18, 13);
    g.line([7, 7.5], [17, 7.5]).line([7, 11.5], [13.5, 11.5]);
  },
  'outlined-communication-occurrence': (g) => {
    bubble(g, 3, 3, 18, 13);
    g.line([12, 6.5], [12, 10]).disc(12, 12.8, 1.2);
  },
  'outlined-communication-readEmail': (g) => {
    g.loop([2.5, 9.5], [12, 2.5], [21.5, 9.5], [21.5, 21], [2.5, 21]);
    g.line([3.5, 10.5], [12, 16], [20.5, 10.5]);
  },
  'outlined-communication-signal': (g) => {
    g.disc(12, 12, 2.2);
    g.arc(12, 12, 5.5, 135, 225).arc(12, 12, 5.5, -45, 45);
    // The outer pair spans 80 degrees against 90 for the inner pair. With radii 4 apart and
    // strokes 2 wide, 2 units stay clear between them.
    g.arc(12, 12, 9.5, 140, 220).arc(12, 12, 9.5, -40, 40);
  },
  'outlined-communication-speaker': (g) => {
    g.loop([3, 9], [7, 9], [13, 4], [13, 20], [7, 15], [3, 15]);
    g.arc(14, 12, 3.5, -50, 50).arc(14, 12, 7.5, -50, 50);
  },
  'outlined-communication-treatment': (g) => {
    g.line(...arcPts(12, 12, 8, 180, 360));
    g.rect(2.5, 11.5, 4, 7, 1.5).rect(17.5, 11.5, 4, 7, 1.5);
    g.line([19.5, 18.5], ...arcPts(15.5, 18.5, 4, 0, 90)).rect(11, 21, 4.5, 1, 0.5);
  },

  'outlined-content-adddocument': (g) => {
    document(g, 3, 2.5, 13, 18);
    g.disc(18, 18, 4.8);
    g.knock((k) => k.fill(...plusPts(18, 18, 2.8, 0.8)));
  },
  'outlined-content-agility': (g) =>
    g.loop([14, 2], [4.5, 13.5], [11.5, 13.5], [10, 22], [19.5, 10], [12.5, 10]),
  'outlined-content-bellringing': (g) => {
    bell(g, 12, 0.8);
    // The bell is drawn at 0.8 to leave room for these arcs, which mirror each other about x = 12.
    // Their strokes are as thick as the bell's, because bell() scales points and not the stroke.
    g.arc(12, 10, 10.5, 195, 235).arc(12, 10, 10.5, 305, 345);
  },
  'outlined-content-book': (g) => {
    g.loop(
      [12, 6],
      ...bez([12, 6], [9, 4], [5, 4], [2.5, 5], 8),
      [2.5, 19],
      ...bez([2.5, 19], [5, 18], [9, 18], [12, 20], 8),
      ...bez([12, 20], [15, 18], [19, 18], [21.5, 19], 8),
      [21.5, 5],
      ...bez([21.5, 5], [19, 4], [15, 4], [12, 6], 8),
    );
    g.line([12, 6.5], [12, 19.5]);
  },
  'outlined-content-brightness': (g) => {
    g.circle(12, 12, 4);
    for (let i = 0; i < 8; i += 1) {
      const a = (i * 45 * Math.PI) / 180;
      // A ray starts 7.2 from the centre, and its cap reaches in to 6.2. The ring's ink ends at 5,
      // so 1.2 units stay clear.
      g.line(
        [12 + 7.2 * Math.cos(a), 12 + 7.2 * Math.sin(a)],
        [12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a)],
      );
    }
  },
  'outlined-content-changeview': (g) => {
    g.rect(3, 3, 8, 8, 1.5).line([14, 4], [21, 4]).line([14, 7], [21, 7]).line([14, 10], [18, 10]);
    g.line([4, 14], [4, 19], [19, 19]).line([16, 16], [19, 19], [16, 22]);
  },
  'outlined-content-channel': (g) => {
    g.rect(2.5, 7, 19, 14, 2);
    g.line([8, 2.5], [12, 6.5], [16, 2.5]);
    g.fill([10, 10.5], [15, 14], [10, 17.5]);
  },
  'outlined-content-christmascard': (g) => {
    g.loop(
      [12, 2.5],
      [17, 8.5],
      [14.5, 8.5],
      [19, 14],
      [16, 14],
      [20.5, 19],
      [3.5, 19],
      [8, 14],
      [5, 14],
      [9.5, 8.5],
      [7, 8.5],
    );
    g.line([12, 19.5], [12, 22]);
  },
  'outlined-content-consistency': (g) => {
    g.loop([12, 3], [21.5, 7.5], [12, 12], [2.5, 7.5]);
    // The two lower sheets show only their front edges, since the sheet above hides the rest.
    g.line([2.5, 12], [12, 16.5], [21.5, 12]).line([2.5, 16.5], [12, 21], [21.5, 16.5]);
  },
  'outlined-content-divulgation': (g) => {
    g.loop([3, 9], [11, 9], [18.5, 4.5], [18.5, 19.5], [11, 15], [3, 15]);
    g.line([7, 15.5], [7.5, 21]).line([21.5, 10], [21.5, 14]);
  },
  'outlined-content-education': (g) => {
    g.loop([12, 4], [22, 9], [12, 14], [2, 9]);
    g.line([6, 11.5], [6, 16.5], ...bez([6, 16.5], [9, 19.5], [15, 19.5], [18, 16.5], 10), [18, 11.5]).line(
      [21.5, 9.5],
      [21.5, 15],
    );
  },
  'outlined-content-exchangereports': (g) => {
    document(g, 2.5, 2.5, 10, 13, 3.5);
    g.rect(13, 10, 8.5, 11.5, 1);
    g.line([15, 3], [19, 3], [19, 7]).line([5, 18], [5, 21], [10, 21]);
  },
  'outlined-content-gallery': (g) => {
    g.rect(2.5, 4, 19, 16, 2);
    g.line([3.5, 18], [9, 12], [13, 16], [16, 13], [20.5, 17.5]);
    g.disc(16, 8.5, 1.8);
  },
  'outlined-content-gift': (g) => {
    g.rect(3, 8, 18, 4.5, 1).line([4.5, 12.5], [4.5, 21], [19.5, 21], [19.5, 12.5]).line([12, 8], [12, 21]);
    g.line([12, 8], ...bez([12, 8], [9, 1.5], [4, 4.5], [8, 7.5], 8)).line(
      [12, 8],
      ...bez([12, 8], [15, 1.5], [20, 4.5], [16, 7.5], 8),
    );
  },
  'outlined-content-global': (g) => {
    // The ellipse is as tall as the ring, so the two touch at the top and bottom; the line ends on
    // the ring at both sides.
    g.circle(12, 12, 9.5).ellipse(12, 12, 4, 9.5).line([2.5, 12], [21.5, 12]);
  },
  'outlined-content-health': (g) => {
    // Here the cross is stroked rather than filled, so its points are the middle of the line: the
    // arms are 7 wide between centre lines, with 5 clear inside.
    g.loop(...plusPts(12, 12, 9.5, 3.5));
  },
  'outlined-content-healthy': (g) => {
    g.loop(
      ...bez([12, 7.5], [6, 4], [2, 8.5], [3.5, 14], 10),
      ...bez([3.5, 14], [5, 19], [8.5, 22], [12, 20], 10),
      ...bez([12, 20], [15.5, 22], [19, 19], [20.5, 14], 10),
      ...bez([20.5, 14], [22, 8.5], [18, 4], [12, 7.5], 10),
    );
    g.line([12, 7.5], [12, 5], [14.5, 2.5]);
  },
  'outlined-content-indicator': (g) => {
    g.line([3, 3], [3, 21], [21, 21]);
    g.line([7.5, 17], [7.5, 13]).line([12, 17], [12, 9]).line([16.5, 17], [16.5, 5.5]);
  },
  'outlined-content-lock': (g) => {
    g.rect(4.5, 10.5, 15, 11, 2);
    g.line([8, 10.5], ...arcPts(12, 7, 4, 180, 360), [16, 10.5]).line([12, 14.5], [12, 17]);
  },
  'outlined-content-magic': (g) => {
    g.line([3.5, 20.5], [14, 10]).line([12.5, 8.5], [15.5, 11.5]);
    g.width(1.7, () => {
      g.line([18, 3], [18, 7]).line([16, 5], [20, 5]);
      g.line([20.5, 11.5], [20.5, 14.5]).line([19, 13], [22, 13]);
      g.line([9, 2.5], [9, 5.5]).line([7.5, 4], [10.5, 4]);
    });
  },
  'outlined-content-medal': (g) => {
    g.circle(12, 15, 6);
    g.line([8.2, 10.3], [5, 2.5]).line([15.8, 10.3], [19, 2.5]).line([9.5, 2.5], [12, 9]);
    g.width(1.6, () => g.loop(...starPts(12, 15.3, 3, 1.3, 5)));
  },
  'outlined-content-menu': (g) => {
    g.line([3, 6], [21, 6]).line([3, 12], [21, 12]).line([3, 18], [14, 18]);
  },
  'outlined-content-mirror': (g) => {
    g.ellipse(12, 9, 6.5, 7);
    g.line([12, 16.5], [12, 21.5]).line([9, 21.5], [15, 21.5]);
    g.width(1.6, () => g.arc(12, 9, 4, 200, 250));
  },
  'outlined-content-planb': (g) => {
    g.line([12, 22], [12, 13], [6, 6.5]).line([12, 13], [18, 6.5]);
    g.line([3, 7], [5.5, 4.5], [8.5, 6]).line([21, 7], [18.5, 4.5], [15.5, 6]);
  },
  'outlined-content-produtivity': (g) => {
    g.line(...arcPts(12, 14, 9.5, 150, 390));
    g.line([12, 14], [16.5, 8.5]).disc(12, 14, 2);
    g.line([3.5, 19.5], [20.5, 19.5]);
  },
  'outlined-content-report': (g) => {
    document(g);
    g.line([8.5, 18], [8.5, 15]).line([12, 18], [12, 12]).line([15.5, 18], [15.5, 13.5]);
  },
  'outlined-content-store': (g) => {
    g.loop([3.5, 3.5], [20.5, 3.5], [22, 9], [2, 9]);
    // Four half circles hang below the awning and together span its width, 2 to 22. The middle two
    // overlap by 0.8 units, and as strokes of ink they merge.
    g.line(...arcPts(4.6, 9, 2.6, 0, 180))
      .line(...arcPts(9.8, 9, 2.6, 0, 180))
      .line(...arcPts(14.2, 9, 2.6, 0, 180))
      .line(...arcPts(19.4, 9, 2.6, 0, 180));
    g.line([4, 12.5], [4, 21], [20, 21], [20, 12.5]).line([9.5, 21], [9.5, 15.5], [14.5, 15.5], [14.5, 21]);
  },
  'outlined-content-wellness': (g) => {
    g.loop(...bez([12, 20], [6, 15], [8, 7], [12, 3], 12), ...bez([12, 3], [16, 7], [18, 15], [12, 20], 12));
    g.line(
      ...bez([10, 20], [4, 19], [2, 14], [2.5, 10], 10),
      ...bez([2.5, 10], [5, 10.5], [7, 12], [8.3, 14], 6),
    );
    // Mirror image of the left leaf, x becoming 24 - x; keep the two in step.
    g.line(
      ...bez([14, 20], [20, 19], [22, 14], [21.5, 10], 10),
      ...bez([21.5, 10], [19, 10.5], [17, 12], [15.7, 14], 6),
    );
  },
  'outlined-content-wifi': (g) => {
    // The arcs fan out from (12, 20). The widest spans 84 degrees instead of 90, which keeps its
    // ends a little further from the sides of the grid.
    g.arc(12, 20, 4.5, 225, 315).arc(12, 20, 9, 225, 315).arc(12, 20, 13.5, 228, 312);
    g.disc(12, 19, 1.6);
  },

  'outlined-default-mockup': (g) => {
    g.rect(3, 3, 18, 18, 2);
    g.line([3.5, 3.5], [20.5, 20.5]).line([20.5, 3.5], [3.5, 20.5]);
  },

  'outlined-finance-bag': (g) => {
    g.loop([3.5, 8], [20.5, 8], [19.5, 21.5], [4.5, 21.5]);
    g.line([8.5, 11], [8.5, 6.5], ...arcPts(12, 6.5, 3.5, 180, 360), [15.5, 11]);
  },
  'outlined-finance-bank': (g) => {
    g.loop([2.5, 8.5], [12, 2.5], [21.5, 8.5]);
    g.line([5, 11.5], [5, 18])
      .line([9.7, 11.5], [9.7, 18])
      .line([14.3, 11.5], [14.3, 18])
      .line([19, 11.5], [19, 18]);
    g.line([2.5, 21], [21.5, 21]);
  },
  'outlined-finance-cards': (g) => {
    card(g, 2.5, 8, 16, 12.5);
    // Only the top and right edges of the rear card are drawn. They stay at least 1 unit away from
    // the front card's ink.
    g.line([6, 4.5], [21.5, 4.5], [21.5, 15]);
  },
  'outlined-finance-charging': (g) => {
    coin(g, 15.5, 8.5, 6);
    g.line([2.5, 14.5], [5.5, 14.5], [10.5, 17], [14, 17])
      .line([8, 19.5], [15, 19.5], [21.5, 16])
      .line([2.5, 20.5], [5.5, 20.5]);
  },
  'outlined-finance-creditcard': (g) => card(g),
  'outlined-finance-debit': (g) => {
    card(g, 2.5, 5, 16, 12);
    g.disc(18, 17.5, 4.8);
    g.knock((k) => k.box(15.4, 16.7, 5.2, 1.6, 0.8));
  },
  'outlined-finance-discount': (g) => {
    // Twelve shallow points, the radius switching between 10 and 8.3, give a badge with a wavy
    // edge rather than a star.
    g.loop(...starPts(12, 12, 10, 8.3, 12, -90));
    g.line([9, 15], [15, 9]).disc(9, 9, 1.4).disc(15, 15, 1.4);
  },
  'outlined-finance-littlemachine': (g) => {
    g.rect(5, 2.5, 14, 19, 2.5).rect(8, 5.5, 8, 4.5, 0.5);
    for (const y of [13.5, 17.5]) g.disc(9, y, 1.1).disc(12, y, 1.1).disc(15, y, 1.1);
  },
  'outlined-finance-money': (g) => {
    g.rect(2, 6, 20, 12, 1.5).circle(12, 12, 2.8);
    g.disc(5.5, 12, 1).disc(18.5, 12, 1);
  },
  'outlined-finance-moneypaper': (g) => {
    g.rect(2, 4, 17, 10, 1.5).circle(10.5, 9, 2.2);
    g.line([5, 17], [22, 17], [22, 7.5]).line([5, 20.5], [22, 20.5]);
  },
  'outlined-finance-promotion': (g) => {
    g.loop([3, 9], [11, 9], [18.5, 4.5], [18.5, 19.5], [11, 15], [3, 15]);
    g.width(1.6, () => g.line([6, 13.5], [9, 10.5]).disc(6.2, 10.7, 0.9).disc(8.8, 13.3, 0.9));
    g.line([7, 15.5], [7.5, 21]);
  },
  'outlined-finance-shoppingcart': (g) => cart(g),
  'outlined-finance-shoppingcartproduct': (g) => {
    cart(g);
    g.width(1.6, () => g.rect(10, 2.5, 6, 6, 1));
  },
  'outlined-finance-tagdiscount': (g) => {
    g.loop([2.5, 12.5], [11, 3], [20.5, 3], [21, 12.5], [12, 21.5]);
    g.disc(16.5, 7.5, 1.5);
    g.width(1.6, () => g.line([9, 15], [13, 11]).disc(9.3, 11.3, 0.9).disc(12.7, 14.7, 0.9));
  },
  'outlined-finance-transfermoney': (g) => {
    g.line([3, 7], [15, 7]).line([12, 4], [15, 7], [12, 10]);
    // The lower arrow is the upper one turned by half a circle about the centre, and so are the
    // two discs.
    g.line([21, 17], [9, 17]).line([12, 14], [9, 17], [12, 20]);
    g.disc(19, 7, 2.5).disc(5, 17, 2.5);
  },

  'outlined-media-app': (g) => {
    g.rect(6, 2, 12, 20, 2.5).line([10.5, 18.5], [13.5, 18.5]);
    g.width(1.6, () => g.rect(9, 6, 6, 6, 1.5));
  },
  'outlined-media-camera': (g) => {
    g.loop([2.5, 7.5], [7, 7.5], [9, 4.5], [15, 4.5], [17, 7.5], [21.5, 7.5], [21.5, 19.5], [2.5, 19.5]);
    g.circle(12, 13.3, 3.7);
  },
  'outlined-media-monitor': (g) => {
    g.rect(2.5, 3.5, 19, 13, 2).line([12, 16.5], [12, 20.5]).line([7.5, 20.5], [16.5, 20.5]);
  },
  'outlined-media-play': (g) => {
    ring(g);
    g.width(1.8, () => g.loop([10, 8], [16, 12], [10, 16]));
  },

  'outlined-navigation-arrowbottom': (g) => {
    arrowRight(g);
    // With y pointing down, +90 degrees turns right into down. map() turns the finished outlines,
    // which looks the same as stroking turned points because a rotation keeps the stroke width.
    g.map((c) => rotate(c, 90));
  },
  'outlined-navigation-arrowleft': (g) => {
    arrowRight(g);
    g.map((c) => rotate(c, 180));
  },
  'outlined-navigation-arrowright': (g) => arrowRight(g),
  'outlined-navigation-arrowtop': (g) => {
    arrowRight(g);
    g.map((c) => rotate(c, -90));
  },
  'outlined-navigation-close': (g) => times(g, 12, 12, 8),
  'outlined-navigation-directionbottom': (g) => g.line(...rotate(chevronRight(12, 12, 7), 90)),
  'outlined-navigation-directionleft': (g) => g.line(...rotate(chevronRight(12, 12, 7), 180)),
  'outlined-navigation-directionright': (g) => g.line(...chevronRight(12, 12, 7)),
  'outlined-navigation-directiontop': (g) => g.line(...rotate(chevronRight(12, 12, 7), -90)),
  'outlined-navigation-exit': (g) => {
    g.line([11, 3], [4, 3], [4, 21], [11, 21]);
    arrowRight(g, 9, 21, 12, 4.5);
  },
  'outlined-navigation-goback': (g) => {
    g.line([4, 10], [14.5, 10], ...arcPts(14.5, 15, 5, -90, 90), [8, 20]);
    g.line([8, 5], [3.5, 10], [8, 15]);
  },
  'outlined-navigation-gofront': (g) => {
    // From 270 down to 90 the arc bulges to the left, as the mirror image of the goback icon; the
    // same ends given as -90 and 90 would bulge to the right.
    g.line([20, 10], [9.5, 10], ...arcPts(9.5, 15, 5, 270, 90), [16, 20]);
    g.line([16, 5], [20.5, 10], [16, 15]);
  },
  'outlined-navigation-home': (g) => {
    g.line([2.5, 11.5], [12, 3.5], [21.5, 11.5]);
    g.line([5, 9.5], [5, 21], [19, 21], [19, 9.5]).line([10, 21], [10, 15], [14, 15], [14, 21]);
  },
  'outlined-navigation-menu': (g) => g.line([3, 6], [21, 6]).line([3, 12], [21, 12]).line([3, 18], [21, 18]),

  'outlined-place-bus': (g) => {
    g.rect(4, 2.5, 16, 16.5, 3).line([4, 12], [20, 12]).line([4, 6.5], [20, 6.5]);
    g.disc(8, 15.5, 1.3).disc(16, 15.5, 1.3).line([7, 19.5], [7, 21.5]).line([17, 19.5], [17, 21.5]);
  },
  'outlined-place-forklift': (g) => {
    g.loop([3, 9], [9, 9], [12, 13], [13, 18], [3, 18]).line([5, 9], [6, 3.5], [9, 3.5], [10, 10]);
    g.line([16, 2.5], [16, 19]).line([16, 19], [21.5, 19]);
    g.disc(5.5, 19.5, 2.2).disc(11, 19.5, 2.2);
  },
  'outlined-place-gps': (g) => {
    g.circle(12, 12, 7).disc(12, 12, 2.5);
    g.line([12, 2], [12, 5]).line([12, 19], [12, 22]).line([2, 12], [5, 12]).line([19, 12], [22, 12]);
  },
  'outlined-place-local': (g) => {
    // The round part ends at 150 and 390 degrees, near (5.9, 13) and (18.1, 13); from there
    // straight sides run to the tip, the second one added by loop() as it closes the path.
    g.loop(...arcPts(12, 9.5, 7, 150, 390), [12, 21.5]);
    g.circle(12, 9.5, 2.5);
  },
  'outlined-place-rocket': (g) => {
    g.loop(
      [12, 2],
      ...bez([12, 2], [17, 6], [16.5, 12], [15, 16], 10),
      [9, 16],
      ...bez([9, 16], [7.5, 12], [7, 6], [12, 2], 10),
    );
    g.line([8.5, 11.5], [5, 15], [5, 18], [8.5, 16.5]).line([15.5, 11.5], [19, 15], [19, 18], [15.5, 16.5]);
    g.circle(12, 9, 1.5).line([10.5, 19], [10.5, 21]).line([13.5, 19], [13.5, 21]);
  },
  'outlined-place-runningtruck': (g) => {
    truck(g);
    // Shrinking to 0.86 takes the strokes down to 1.72 and frees the left side: the truck's ink
    // now starts at about 4.3. The speed lines come after the map, so they are not shrunk, and
    // their caps end at 3.8.
    g.map((c) => move(c, 3.4, 1.6, 0.86));
    g.width(1.6, () => g.line([0.8, 8.5], [3, 8.5]).line([0.8, 12], [3, 12]).line([0.8, 15.5], [3, 15.5]));
  },
  'outlined-place-truck': (g) => truck(g),
  'outlined-place-waze': (g) => {
    g.loop(...arcPts(12.5, 10.5, 8.5, 120, 420), [4, 15.5]);
    g.disc(9.5, 9, 1.3).disc(15.5, 9, 1.3);
    g.width(1.6, () => g.arc(12.5, 11, 3.8, 30, 150));
    g.disc(7.5, 20, 1.8).disc(16.5, 20, 1.8);
  },

  'outlined-product-bagproduct': (g) => {
    g.loop([3.5, 8], [20.5, 8], [19.5, 21.5], [4.5, 21.5]);
    g.line([8.5, 10.5], [8.5, 6.5], ...arcPts(12, 6.5, 3.5, 180, 360), [15.5, 10.5]);
    g.width(1.6, () => g.loop(...starPts(12, 15.3, 3.6, 1.6, 5)));
  },
  'outlined-product-beard': (g) => {
    g.loop(
      [4, 5],
      [4, 12],
      ...bez([4, 12], [4, 19], [9, 22], [12, 22], 10),
      ...bez([12, 22], [15, 22], [20, 19], [20, 12], 10),
      [20, 5],
      [17.5, 5],
      [17.5, 10],
      ...bez([17.5, 10], [15, 9], [9, 9], [6.5, 10], 8),
      [6.5, 5],
    );
    g.line([9.5, 15], [14.5, 15]);
  },
  'outlined-product-brandsproduct': (g) => {
    bottle(g);
    g.width(1.6, () => g.line([9.5, 14], [14.5, 14]).line([9.5, 17], [13, 17]));
  },
  'outlined-product-childish': (g) => {
    g.circle(12, 13, 8.5);
    g.line([12, 4.5], ...arcPts(13.7, 4.5, 1.7, 180, 420));
    g.disc(9, 12, 1.2)
      .disc(15, 12, 1.2)
      .width(1.7, () => g.arc(12, 14.5, 3, 30, 150));
  },
  'outlined-product-dailycare': (g) => {
    g.loop(
      [12, 2.5],
      ...bez([12, 2.5], [16, 7], [19, 10.5], [19, 14.5], 8),
      ...arcPts(12, 14.5, 7, 0, 180),
      ...bez([5, 14.5], [5, 10.5], [8, 7], [12, 2.5], 8),
    );
    // The highlight keeps to the lower left, with 1.2 units clear between it and the drop's
    // outline.
    g.width(1.6, () => g.arc(12, 14.5, 4, 100, 170));
  },
  'outlined-product-hair': (g) => {
    g.line(...bez([4, 21], [2, 12], [6, 3], [12, 3], 12), ...bez([12, 3], [18, 3], [22, 12], [20, 21], 12));
    g.line(...bez([8, 21], [6.5, 14], [8, 9], [12, 7.5], 10));
    g.line(...bez([16, 21], [17.5, 14], [16, 9], [12, 7.5], 10));
  },
  'outlined-product-makeup': (g) => {
    g.rect(7, 13, 10, 8.5, 1).line([9, 13], [9, 9], [15, 9], [15, 13]);
    g.loop([9.5, 9], [9.5, 5], [14.5, 2.5], [14.5, 9]);
  },
  'outlined-product-outlet': (g) => {
    g.loop([2.5, 12.5], [11, 3], [20.5, 3], [21, 12.5], [12, 21.5]);
    g.disc(16.5, 7.5, 1.5);
    g.width(1.7, () => g.line([11.5, 9.5], [11.5, 16]).line([9, 13.5], [11.5, 16], [14, 13.5]));
  },
  'outlined-product-perfumery': (g) => {
    g.rect(4.5, 9.5, 15, 12, 3).rect(9.5, 6, 5, 3.5, 0.5);
    g.line([12, 6], [12, 3]).line([12, 3], [16, 3]);
    g.width(1.6, () => g.circle(12, 15.5, 2.5));
  },
  'outlined-product-promotionproduct': (g) => {
    bottle(g, 3.5, 10);
    g.disc(18, 15.5, 5);
    // The star's cut begins at x = 14.96 and the bottle's ink ends at 14.5, so the star lies only
    // on the disc. Moved further left it would meet the bottle's outline under the disc, and a
    // single cut would not clear both layers.
    g.knock((k) => k.fill(...starPts(18, 15.8, 3.2, 1.4, 5)));
  },
  'outlined-product-vegan': (g) => {
    leaf(g, 13, 0.9);
    g.width(1.7, () => g.line([2, 3.5], [5, 10.5], [8, 3.5]));
  },

  'outlined-social-addcontact': (g) => {
    g.circle(9, 7.5, 3.8).line(...arcPts(9, 20.5, 6.5, 180, 360));
    plus(g, 19, 9, 3);
  },
  'outlined-social-birthday': (g) => {
    g.rect(3, 11, 18, 10.5, 1.5).line(
      [3.5, 15],
      ...bez([3.5, 15], [7, 17.5], [8.5, 12.5], [12, 15], 8),
      ...bez([12, 15], [15.5, 17.5], [17, 12.5], [20.5, 15], 8),
    );
    // The flame reaches down to y = 6.3 and the candle's round cap up to 6, so they join.
    g.line([12, 7], [12, 10.5]).fill(
      ...bez([12, 2], [14.5, 4.5], [13.5, 6.3], [12, 6.3], 6),
      ...bez([12, 6.3], [10.5, 6.3], [9.5, 4.5], [12, 2], 6),
    );
  },
  'outlined-social-collaborate': (g) => {
    person(g, 7, 3, 0.75);
    person(g, 17, 3, 0.75);
    // The heart's points are scaled to 0.42 but its stroke is not, so a thinner width keeps the
    // small shape from filling up.
    g.width(1.6, () => g.loop(...heartPts(12, 17.5, 0.42)));
  },
  'outlined-social-contact': (g) => {
    g.rect(3.5, 2.5, 16, 19, 2).line([20.5, 7], [20.5, 10]).line([20.5, 13], [20.5, 16]);
    g.circle(11.5, 9.5, 2.7).line(...arcPts(11.5, 18.5, 4.5, 180, 360));
  },
  'outlined-social-digitalconsultant': (g) => {
    g.rect(2.5, 3.5, 19, 13.5, 2).line([8, 21], [16, 21]).line([12, 17], [12, 21]);
    g.width(1.7, () => g.circle(12, 8.2, 2.2).line(...arcPts(12, 16, 4, 200, 340)));
  },
  'outlined-social-groupofpeople': (g) => {
    person(g, 12, 2.5, 0.85);
    g.width(1.7, () => {
      // Only the outer half of these shoulders is drawn, ending at the top of the arc, so the line
      // does not run into the middle figure. The other side is its mirror, with the arc taken from
      // 360 back to 270.
      g.circle(5, 9, 2.2).line([1.8, 19], ...arcPts(5, 16.5, 3.3, 180, 270));
      g.circle(19, 9, 2.2).line([22.2, 19], ...arcPts(19, 16.5, 3.3, 360, 270));
    });
  },
  'outlined-social-myprofile': (g) => {
    ring(g);
    g.circle(12, 9.5, 3).line(...arcPts(12, 18.5, 5.5, 215, 325));
  },
  'outlined-social-network': (g) => {
    g.line([12, 12], [5, 5]).line([12, 12], [19, 5]).line([12, 12], [5, 19]).line([12, 12], [19, 19]);
    // The discs come on top of the line ends, which stop inside them, so the round caps do not
    // show.
    g.disc(12, 12, 3).disc(4.5, 4.5, 2.4).disc(19.5, 4.5, 2.4).disc(4.5, 19.5, 2.4).disc(19.5, 19.5, 2.4);
  },
  'outlined-social-person': (g) => person(g, 12, 2.5),
};
