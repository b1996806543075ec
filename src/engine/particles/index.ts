export { ParticleSystem2D, ParticleTicker } from "./ParticleSystem2D";
