// Every asset's home on the world map: its latitude and longitude, and the projection from a
// position to a point of the world-map drawing (2807 × 1604 units), normalized to 0 .. 1.

import { FrozenMap } from '../utils/frozen_map';

/**
 * A position in degrees as the table stores it. South and west are negative, so the phone store at
 * 40.706, -74.009 lies north of the equator and west of Greenwich. The objects built from the
 * table are frozen, because every reader of the map shares them.
 */
interface GeoPosition {
  /** Degrees, north positive. */
  readonly latitude: number;
  /** Degrees, east positive. */
  readonly longitude: number;
}

/** A point of the world-map drawing, 0 .. 1 across (x) and down (y). */
export interface MapPoint {
  /**
   * A share of the drawing's width, to be multiplied by the width at which the map is shown.
   * Longitudes from -180 to 180 land between about 0.045 and 0.860.
   */
  readonly x: number;
  /**
   * A share of the height, not of the width, so equal steps in x and y are different distances:
   * 0.1 is 280.7 units across but 160.4 units down.
   */
  readonly y: number;
}

/**
 * These two sizes belong with the projection's coefficients, which give results in the same
 * drawing units. Changing a size alone would move every point away from the place it marks.
 */
const kMapWidth = 2807;
const kMapHeight = 1604;
/** New Zealand sits this many units higher on the drawing than the projection puts it. */
const kNewZealandShift = 26;

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler accepts a swapped pair
 * and the asset simply appears in the wrong place.
 */
type LocationRow = readonly [id: string, latitude: number, longitude: number];

/**
 * One row per catalogue asset, grouped by continent for reading only; nothing here uses the group
 * headings or the order. An asset added to the catalogue needs a row with exactly the same id, or
 * its map point is null and the test that compares the two id sets fails.
 */
const kRows: readonly LocationRow[] = [
  // northAmerica
  ['na_biz_classic_diner', 64.84, -147.72],
  ['na_biz_phone_store', 40.706, -74.009],
  ['na_biz_basketball_team', 39.75, -105.0],
  ['na_biz_football_team', 19.3, -99.15],
  ['na_biz_soda_company', 33.76, -84.39],
  ['na_ind_corn_farm', 42.0, -94.9],
  ['na_ind_oil_rig', 17.9, -92.8],
  ['na_ind_rail_yard', 35.1, -90.05],
  ['na_ind_aerospace_factory', 28.5, -81.4],
  ['na_ind_fighter_jet_plant', 32.77, -97.44],
  ['na_house_trailer_home', 32.25, -110.9],
  ['na_house_suburban_house', 49.85, -97.15],
  ['na_house_country_ranch', 46.0, -114.1],
  ['na_house_beach_house', 35.6, -77.5],
  ['na_house_downtown_loft', 45.52, -73.6],
  ['na_house_luxury_condo', 49.27, -122.95],
  ['na_house_skyscraper_penthouse', 41.89, -87.63],
  ['na_house_hollywood_mansion', 34.1, -118.36],
  ['na_house_private_island', 20.4, -88.3],
  ['na_house_statue_of_liberty', 40.689, -74.045],
  // southAmerica
  ['sa_biz_empanada_cart', -41.13, -71.31],
  ['sa_biz_coconut_vendor', -4.4, -39.1],
  ['sa_biz_beach_caf', 10.4, -74.0],
  ['sa_biz_cerveza_brewery', 9.9, -67.6],
  ['sa_biz_football_club', -34.3, -56.15],
  ['sa_ind_coffee_plantation', 4.8, -75.6],
  ['sa_ind_rubber_tapping', -3.1, -60.0],
  ['sa_ind_cattle_ranch', -15.9, -52.3],
  ['sa_ind_copper_mine', -3.6, -78.45],
  ['sa_ind_hydroelectric_dam', -25.41, -54.59],
  ['sa_house_favela_shack', -12.5, -39.3],
  ['sa_house_adobe_house', -26.07, -65.98],
  ['sa_house_colonial_villa', -13.3, -72.12],
  ['sa_house_hacienda', -34.58, -71.0],
  ['sa_house_beach_condo', -27.0, -49.3],
  ['sa_house_city_apartments', -22.88, -43.55],
  ['sa_house_rooftop_penthouse', -12.0, -76.7],
  ['sa_house_castle', -17.39, -66.16],
  ['sa_house_coastal_resort', -8.3, -35.95],
  ['sa_house_christ_the_redeemer', -22.75, -43.4],
  // europe
  ['eu_biz_corner_bakery', 44.01, 4.42],
  ['eu_biz_fashion_atelier', 48.878, 2.338],
  ['eu_biz_football_club', 43.781, 11.282],
  ['eu_biz_michelin_restaurant', 41.9, 12.466],
  ['eu_biz_private_bank', 51.514, -0.082],
  ['eu_ind_vineyard', 41.19, -7.55],
  ['eu_ind_auto_factory', 58.39, 13.85],
  ['eu_ind_steelworks', 45.44, 28.0],
  ['eu_ind_aerospace_plant', 53.54, 9.83],
  ['eu_ind_nuclear_plant', 51.28, 39.21],
  ['eu_house_stone_cottage', 51.76, -1.85],
  ['eu_house_townhouse', 49.61, 6.13],
  ['eu_house_manor_house', 45.99, 9.23],
  ['eu_house_vineyard_ch_teau', 44.89, -0.155],
  ['eu_house_city_penthouse', 50.088, 14.415],
  ['eu_house_grand_hotel', 46.43, 6.91],
  ['eu_house_alpine_chalet', 47.45, 12.39],
  ['eu_house_riviera_villa', 43.88, 7.22],
  ['eu_house_historic_castle', 49.26, 19.36],
  ['eu_house_eiffel_tower', 48.8584, 2.2945],
  // africa
  ['af_street_market', 13.77, -13.67],
  ['af_corner_shop', 6.69, -1.62],
  ['af_telecom', -26.2, 28.05],
  ['af_oil_subsidiary', -4.27, 15.28],
  ['af_bank', 9.03, 38.74],
  ['af_timber_camp', 0.52, 25.19],
  ['af_banana_plantation', 4.72, 9.73],
  ['af_textile_factory', -18.91, 47.52],
  ['af_oil_extraction', 8.66, 16.85],
  ['af_diamond_mine', -28.74, 24.77],
  ['af_house_1', -9.25, 33.64],
  ['af_house_2', -18.93, 27.8],
  ['af_house_3', 7.77, 4.56],
  ['af_house_4', 31.63, -7.99],
  ['af_house_5', 25.69, 32.64],
  ['af_house_6', -19.18, 15.92],
  ['af_house_7', -1.39, 36.93],
  ['af_house_8', 34.05, -4.99],
  ['af_house_9', 33.92, 8.13],
  ['af_house_10', 29.99, 31.12],
  // asia
  ['as_biz_noodle_stall', 29.56, 106.55],
  ['as_biz_spice_souk', 37.07, 37.38],
  ['as_biz_samovar_tea_house', 43.24, 76.89],
  ['as_biz_game_emporium', 35.66, 139.7],
  ['as_biz_perfume_house', 24.47, 39.61],
  ['as_ind_rice_terraces', -7.8, 112.1],
  ['as_ind_textile_mill', 23.81, 90.41],
  ['as_ind_oil_refinery', 24.71, 46.68],
  ['as_ind_auto_megafactory', 31.82, 117.23],
  ['as_ind_semiconductor_fab', 37.24, 127.18],
  ['as_house_slum_house', 28.61, 77.21],
  ['as_house_siberian_cabin', 62.03, 129.73],
  ['as_house_bamboo_hut', 13.36, 103.86],
  ['as_house_machiya_townhouse', 35.01, 135.77],
  ['as_house_arabian_house', 17.49, 44.13],
  ['as_house_dacha_estate', 56.49, 84.95],
  ['as_house_haveli_mansion', 26.92, 70.91],
  ['as_house_pagoda_palace', 40.0, 116.27],
  ['as_house_maharaja_palace', 12.31, 76.65],
  ['as_house_burj_skyscraper', 25.2, 55.27],
  // oceania
  ['oc_biz_surf_shop', -28.7, 152.9],
  ['oc_biz_beach_bar', -5.8, 145.0],
  ['oc_biz_boutique_winery', -37.0, 175.0],
  ['oc_biz_dive_tours', -16.0, 145.1],
  ['oc_biz_marina', -13.1, 131.3],
  ['oc_ind_sheep_station', -31.95, 141.45],
  ['oc_ind_iron_ore_mine', -23.36, 119.73],
  ['oc_ind_coal_mine', -23.58, 148.88],
  ['oc_ind_cargo_port', -37.4, 144.9],
  ['oc_ind_gas_terminal', -21.2, 116.6],
  ['oc_house_beach_shack', -32.6, 134.7],
  ['oc_house_queenslander', -19.7, 146.5],
  ['oc_house_vineyard_cottage', -45.1, 169.2],
  ['oc_house_suburban_villa', -31.9, 116.2],
  ['oc_house_harbour_apartment', -33.6, 150.6],
  ['oc_house_marina_penthouse', -40.9, 175.5],
  ['oc_house_island_resort', -3.8, 137.6],
  ['oc_house_outback_ranch', -23.7, 133.9],
  ['oc_house_cliffside_mansion', -42.3, 171.9],
  ['oc_house_opera_house', -33.87, 151.0],
];

/** Position of each of the 120 catalogue assets, by asset id. */
export const kAssetLocations: ReadonlyMap<string, GeoPosition> = new FrozenMap(
  kRows.map(([id, latitude, longitude]) => [id, Object.freeze({ latitude, longitude })] as const),
);

/** Projects a position onto the drawing: a cubic in latitude for y, linear in longitude for x. */
export function latLonToMap(latitude: number, longitude: number): MapPoint {
  // The cubic is nested to avoid separate powers. At latitude 0 only the constant is left:
  // 1047.731294 / 1604 = 0.653199. At 48.8584 the sum is about 661.54 units, or 0.412429, smaller
  // because y grows downwards and north is up.
  let yUnits = ((latitude * -0.000375 - 0.010401) * latitude - 6.501014) * latitude + 1047.731294;
  // The shift is taken off in drawing units, before the division by the height. Both limits are
  // strict and both must hold, which keeps Australia where the cubic puts it. Four rows of the
  // table qualify; for the winery at -37, 175 the height goes from about 1293.02 to 1267.02 units,
  // giving y = 0.789916.
  if (longitude > 165 && latitude < -30) yUnits -= kNewZealandShift;
  // Longitude 0 lies 1270.4 units from the left edge, and each degree east adds 6.358 units. For
  // longitude 175 that is 2383.05 / 2807 = 0.848967. Each call returns a new frozen point, so
  // compare points by their coordinates, not by identity.
  return Object.freeze({ x: (longitude * 6.358 + 1270.4) / kMapWidth, y: yUnits / kMapHeight });
}

/** The map point of an asset, or null when it has no position. */
export function assetMapPoint(id: string): MapPoint | null {
  const position = kAssetLocations.get(id);
  // A position found is an object and so passes this test even at latitude 0, longitude 0; only an
  // unknown id leads to null. The point is worked out again on each call, not stored.
  return position ? latLonToMap(position.latitude, position.longitude) : null;
}
