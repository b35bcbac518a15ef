// Loading and clustering 10,000 pins as the pick-up map does for one region: a new index over every point,
// then the clusters and single points of the region's doubled box. Prints the figure; `--quick` samples
// briefly so CI keeps the script working. `clusteringRow()` gives the same figure as a row of the runner's
// table.
import {Bench} from 'tinybench';
import {clusterRegion, isCluster} from '../maps/clustering/clusterIndex';

const PINS = 10000;
// a phone's window and the radius the app takes from it (0.06 of its width)
const WINDOW = {width: 400, height: 800};
const OPTIONS = {radius: 24, maxZoom: 20, minZoom: 1, extent: 512, nodeSize: 64};
const REGION = {latitude: -33.87, longitude: 151.21, latitudeDelta: 0.3, longitudeDelta: 0.3};

/** Pins spread over a city-sized square, the same on every run. */
function pins() {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({length: PINS}, (_, id) => ({
    id,
    latitude: REGION.latitude + (random() - 0.5) * 0.6,
    longitude: REGION.longitude + (random() - 0.5) * 0.6,
  }));
}

export async function measureClustering(quick = false) {
  const points = pins();
  let drawn = 0;
  const bench = new Bench(quick ? {time: 50, iterations: 3, warmupTime: 0} : {time: 2000, iterations: 20});
  bench.add(`load and cluster ${PINS} pins`, () => {
    drawn = clusterRegion(points, REGION, OPTIONS, WINDOW).features.length;
  });
  await bench.run();
  const [task] = bench.tasks;
  const result = task.result;
  if (!('latency' in result)) throw new Error(`the clustering task ended ${result.state}`);
  const clusters = clusterRegion(points, REGION, OPTIONS, WINDOW).features.filter(isCluster).length;
  return {name: task.name, latency: result.latency, drawn, clusters};
}

/** The figure as a row of the benchmark runner's table; it has no reference app to compare with. */
export async function clusteringRow(quick = false) {
  const {name, latency, drawn, clusters} = await measureClustering(quick);
  return {
    figure: `(g) ${name} for one region`,
    project: `${latency.p50?.toFixed(1) ?? latency.mean.toFixed(1)} ms (${latency.min.toFixed(1)}–${latency.max.toFixed(1)})`,
    reference: `${drawn} features drawn, ${clusters} of them clusters`,
  };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) {
  const quick = process.argv.includes('--quick');
  measureClustering(quick).then(
    ({name, latency, drawn, clusters}) => {
      console.log(
        `${name}: median ${latency.p50?.toFixed(1) ?? latency.mean.toFixed(1)} ms, mean ${latency.mean.toFixed(1)} ms, ` +
          `${latency.min.toFixed(1)}–${latency.max.toFixed(1)} ms over ${latency.samplesCount} runs; ` +
          `${drawn} features for the region, ${clusters} of them clusters`,
      );
    },
    error => {
      console.error(error);
      process.exit(1);
    },
  );
}
